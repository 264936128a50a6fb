import { CartLine } from '../../../core/models/cart';
import { Addon } from '../../../core/models/product';
import { openAddonGroup, resetAddonGroup, toggleAddon } from './addon-groups';

const line = (qty: number, selectedAddons?: CartLine['selectedAddons']): CartLine => ({
  qty,
  children: [],
  hasProcessed: true,
  selectedAddons,
});
const cheese: Addon = {
  _id: 'cheese',
  name: 'Cheese',
  price: 30,
  translations: { name: { hi: 'चीज़' } },
};
const olives: Addon = { _id: 'olives', name: 'Olives', price: 20 };
const corn: Addon = { _id: 'corn', name: 'Corn', price: 10 };
const copy = (a: Addon) => ({ _id: a._id, name: a.name, price: a.price });

describe('openAddonGroup', () => {
  it.each<[string, CartLine, boolean, CartLine['selectedAddons'], unknown[]]>([
    ['first opening, one unit', line(1), false, [[]], []],
    ['first opening of a line of 2: both ends get empty groups', line(2), false, [[], []], []],
    [
      'first opening of a line of 3 leaves the middle unit without a group',
      line(3),
      true,
      [[], undefined, []] as never,
      [],
    ],
    [
      'a later unit in multi-choice mode gets an empty group',
      line(2, [[copy(cheese)]]),
      true,
      [[copy(cheese)], []],
      [],
    ],
    [
      'a later unit in single-choice mode stays without a group',
      line(2, [[copy(cheese)]]),
      false,
      [[copy(cheese)]],
      [],
    ],
    [
      'a unit that has a group keeps it',
      line(2, [[], [copy(olives)]]),
      false,
      [[], [copy(olives)]],
      [copy(olives)],
    ],
  ])('%s', (_, l, multi, groups, current) => {
    expect(openAddonGroup(l, multi)).toEqual(current);
    expect(l.selectedAddons).toEqual(groups);
  });
});

describe('toggleAddon', () => {
  it.each<[string, boolean, Addon[], unknown[]]>([
    ['multi: a second tap takes it out again', true, [cheese, cheese], []],
    [
      'multi: three add-ons stay together',
      true,
      [cheese, olives, corn],
      [copy(cheese), copy(olives), copy(corn)],
    ],
    ['single: the second choice replaces the first', false, [cheese, olives], [copy(olives)]],
    [
      'single: tapping the chosen one again keeps one entry',
      false,
      [cheese, cheese],
      [copy(cheese)],
    ],
  ])('%s', (_, multi, taps, group) => {
    const l = line(2);
    openAddonGroup(l, multi);
    for (const addon of taps) toggleAddon(l, addon, multi);
    expect(l.selectedAddons).toEqual([[], group]);
  });

  it('multi: takes out every entry with that id', () => {
    const l = line(1, [[copy(cheese), copy(olives), copy(cheese)]]);
    expect(toggleAddon(l, cheese, true)).toEqual([copy(olives)]);
  });
});

it('resetAddonGroup empties only the last unit', () => {
  const l = line(2, [[copy(cheese)], [copy(olives)]]);
  resetAddonGroup(l);
  expect(l.selectedAddons).toEqual([[copy(cheese)], []]);
});
