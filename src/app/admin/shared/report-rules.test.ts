/*
 * Pins the pure report rules with small literal reports: how a card is worded, which marks a save
 * raises, which columns survive a module change and how a picker edits the dates. No Angular setup
 * is needed, because the rules take plain values and the translator is passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  columnsFor,
  reportDateLine,
  reportHeading,
  reportMarks,
  reportToEdit,
  withDate,
} from './report-rules';

/**
 * Stands in for the translator; an unknown key comes back unchanged.
 */
const label = (key: string) => ({ 'start-date': 'Start date', 'end-date': 'End date' })[key] ?? key;

describe('report rules', () => {
  it.each([
    ['en', { dates: ['2026-03-01T00:00:00', '2026-03-31T00:00:00'] }, 'Mar 1, 2026 - Mar 31, 2026'],
    ['hi', { dates: ['2026-03-01T00:00:00', '2026-03-31T00:00:00'] }, '1 मार्च 2026 - 31 मार्च 2026'],
    ['en', { dates: [null, '2026-06-30T00:00:00'] }, 'End date: Jun 30, 2026'],
    ['en', { dates: ['2026-03-01T00:00:00'] }, 'Start date: Mar 1, 2026'],
    ['', { dates: [] }, '–'],
  ])('the date line in "%s" of %j', (lang, report, line) =>
    expect(reportDateLine(report as never, lang, label)).toBe(line),
  );

  it.each([
    ['a module', { module: 'Orders' }, 'orders'],
    ['a module that is no text', { module: 7 }, '-'],
    ['no module', {}, '-'],
  ])('the card heading of %s', (_, report, heading) =>
    expect(reportHeading(report as never)).toBe(heading),
  );

  // The end-date row shows that one date of either kind clears the dates mark.
  it.each([
    ['an empty form', {}, { module: true, format: true, dates: true, fields: true }],
    [
      'only the end date',
      { module: 'Orders', format: 'pdf', dates: [null, '2026-06-30'], fields: ['oid'] },
      { module: false, format: false, dates: false, fields: false },
    ],
    [
      'no column',
      { module: 'Orders', format: 'pdf', dates: ['2026-06-30'], fields: [] },
      { module: false, format: false, dates: false, fields: true },
    ],
  ])('marks: %s', (_, report, marks) => expect(reportMarks(report)).toEqual(marks));

  it('another module keeps only the chosen columns it offers', () => {
    const modules = [
      { name: 'Orders', fields: [{ key: 'oid' }, { key: 'name' }] },
      { name: 'Customers', fields: [{ key: 'name' }, { key: 'mobile' }] },
    ];
    expect(columnsFor(modules, 'Customers', ['oid', 'name'])).toEqual({
      offered: ['name', 'mobile'],
      kept: ['name'],
    });
    // An unknown module offers nothing, so nothing chosen can be kept.
    expect(columnsFor(modules, 'Nope', ['oid'])).toEqual({ offered: [], kept: [] });
  });

  // The const assertion narrows index to 0 or 1 but makes dates readonly, hence the spread before
  // the call. Clearing the end of ['A', 'B'] gives ['A', null], which is cut to ['A'].
  it.each([
    ['a start', [], 0, 'A', ['A']],
    ['an end alone leaves the start empty', [], 1, 'B', [null, 'B']],
    ['a cleared end is dropped', ['A', 'B'], 1, null, ['A']],
    ['a cleared start with an end kept', ['A', 'B'], 0, null, [null, 'B']],
  ] as const)('a picker change: %s', (_, dates, index, value, result) =>
    expect(withDate([...dates], index, value)).toEqual(result),
  );

  it('the form edits a copy with from and to', () => {
    const card = { _id: 'r', module: 'Orders', dates: ['A', 'B'], fields: ['oid'], serverField: 1 };
    const copy = reportToEdit(card);
    // Pushing into the copy proves that the fields array itself was cloned; a shallow spread of
    // the card would share it.
    copy.fields!.push('total');
    expect(copy).toMatchObject({ from: 'A', to: 'B', serverField: 1 });
    expect(card.fields).toEqual(['oid']);
  });
});
