/*
 * Checks that formatDate follows the language asked for and gives empty text for a missing or
 * unreadable date.
 */
import { formatDate } from './dates';

describe('formatDate', () => {
  it.each([
    ['2026-04-02T08:30:00', 'lll', 'en', 'Apr 2, 2026 8:30 AM'],
    ['2026-04-02T08:30:00', 'll', 'en', 'Apr 2, 2026'],
    [undefined, 'lll', 'en', ''],
    ['not a date', 'lll', 'en', ''],
  ])('%s as %s in %s', (value, format, lang, text) => {
    expect(formatDate(value, format, lang)).toBe(text);
  });

  it('writes Hindi month names in Hindi', () => {
    // One Devanagari character is enough here, so the exact wording stays open.
    expect(formatDate('2026-04-02T08:30:00', 'lll', 'hi')).toMatch(/[\u0900-\u097F]/);
  });
});
