/*
 * Checks that the menu button needs an exact match with the screen's module: another module's
 * name, false or undefined all lead to no menu button.
 */
import { showsMenuButton } from './admin-header';

describe('administration header', () => {
  it.each<[string | false | undefined, string, boolean]>([
    ['Orders', 'Orders', true],
    ['Transactions', 'Orders', false],
    [false, 'Orders', false],
    [undefined, 'Assigned Orders', false],
    ['Assigned Orders', 'Assigned Orders', true],
  ])('showMenuButton %s on the %s screen: menu button %s', (value, module, want) => {
    expect(showsMenuButton({ showMenuButton: value }, module)).toBe(want);
  });
});
