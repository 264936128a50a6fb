/*
 * Pins the update decision for pairs of installed and published versions, where a beta suffix adds
 * nothing and an empty or undefined version means no update, plus zero for equal versions.
 */
import { compareVersions, isUpdateDue } from './version';

describe('version comparison', () => {
  it.each([
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['1.0.9', '1.0.12', true],
    ['1.0.12', '1.0.9', false],
    ['2.0', '2.0.0', false],
    ['1.2', '1.2.1', true],
    ['1.0.12-beta', '1.0.12', false],
    ['', '1.0', false],
    ['1.0', undefined, false],
  ])('installed %s, published %s: update due %s', (installed, published, due) => {
    expect(isUpdateDue(installed, published)).toBe(due);
  });

  it('orders equal versions as equal', () => {
    expect(compareVersions('3.4.5', '3.4.5')).toBe(0);
  });
});
