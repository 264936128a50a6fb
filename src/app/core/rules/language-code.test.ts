/*
 * Checks that codes which could leave a path or add a query, and values that are not strings, are
 * refused.
 */
import { isSafeLanguageCode } from './language-code';

describe('isSafeLanguageCode', () => {
  it.each([
    ['en', true],
    ['hi', true],
    ['pt-BR', true],
    ['', false],
    ['../en', false],
    ['en/../../x', false],
    ['en?x=1', false],
    ['e n', false],
    [null, false],
    [3, false],
  ])('%j → %s', (code, safe) => {
    expect(isSafeLanguageCode(code)).toBe(safe);
  });
});
