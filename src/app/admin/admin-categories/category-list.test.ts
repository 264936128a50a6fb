/*
 * Pins the two pure helpers behind the category screen: which records a search text leaves
 * visible, and what a status change sends. Both are called on literal records, with no Angular
 * set-up.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../core/models/category';
import { matchingCategories, statusChange } from './category-list';

describe('the categories a search shows', () => {
  // 'd' has no name, so only the empty text lets it through: a search needs a string to look in.
  const all: Category[] = [
    { _id: 'a', name: 'Fresh Fruit', translations: { name: { hi: 'फल' } } },
    { _id: 'b', name: 'FRUITS' },
    { _id: 'c', name: 'Vegetables' },
    { _id: 'd' },
  ];
  it.each([
    ['an empty text shows all, in order', '', ['a', 'b', 'c', 'd']],
    ['a substring in any case', 'fru', ['a', 'b']],
    ['the own name only, not its translation', 'फल', []],
    ['no match', 'milk', []],
  ])('%s', (_, text, ids) => {
    expect(matchingCategories(all, text).map((c) => c._id)).toEqual(ids);
  });
});

describe('the record a status change sends', () => {
  it('keeps every field, takes the status, drops empty photo entries', () => {
    const category: Category = {
      _id: 'a',
      name: 'Dairy',
      photos: ['a.png', null, '', 'b.png'],
      isActive: true,
      minimumOrder: 100,
    };
    expect(statusChange(category, false)).toEqual({
      _id: 'a',
      name: 'Dairy',
      photos: ['a.png', 'b.png'],
      isActive: false,
      minimumOrder: 100,
    });
    // The body is built on a copy, so the record held by the list keeps its status.
    expect(category.isActive).toBe(true);
    // toEqual treats an undefined field as absent, so real absence is checked with `in`.
    expect('photos' in statusChange({ _id: 'b' }, true)).toBe(false);
  });
});
