/*
 * Pins the exact texts of formatDate in English and Hindi, including the parts of the day that
 * replace AM and PM, and the empty text for values that give no date.
 */
import { formatDate } from './dates';

describe('formatDate', () => {
  // local time, so the expectations hold in any time zone
  const at = new Date(2026, 11, 30, 9, 5).toISOString();
  it.each<[string, string | undefined, string]>([
    ['MMM D, Y', undefined, 'Dec 30, 2026'],
    ['h:mm A', undefined, '9:05 AM'],
    ['ll', 'en', 'Dec 30, 2026'],
    ['lll', 'en', 'Dec 30, 2026 9:05 AM'],
    ['Do MMM YYYY', 'en', '30th Dec 2026'],
    ['ll', 'hi', '30 दिस. 2026'],
    ['lll', 'hi', '30 दिस. 2026, सुबह 9:05 बजे'],
  ])('%s in %s', (format, lang, want) => {
    expect(formatDate(at, format, lang)).toBe(want);
  });

  // Hours 3 and 4 sit on either side of a boundary; 10, 17 and 20 are each the first hour of their
  // part.
  it.each([
    [3, 'रात'],
    [4, 'सुबह'],
    [10, 'दोपहर'],
    [17, 'शाम'],
    [20, 'रात'],
  ])('the Hindi part of the day from %i h is %s', (hour, part) => {
    expect(formatDate(new Date(2026, 11, 30, hour, 0).toISOString(), 'h:mm A', 'hi')).toBe(
      `${hour % 12 || 12}:00 ${part}`,
    );
  });

  it.each([undefined, '', 'not a date'])('%s gives no text', (value) => {
    expect(formatDate(value, 'll')).toBe('');
  });
});
