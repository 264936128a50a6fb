/*
 * Mounts the checkout bar through a host component over the harness cart and checks its total, its
 * line count, its re-pricing state and what a click on checkout does. mount() fills the cart
 * before the host is created, so the first render already has the lines. A test that changes the
 * cart or clicks afterwards has to settle again before it reads the result.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  StorefrontHarness,
  fakeModalProvider,
  settle,
  storefrontHarness,
  textOf,
} from '../../../../testing/storefront-harness';
import { FooterCheckoutModule } from './footer-checkout.module';

@Component({
  imports: [FooterCheckoutModule],
  providers: [fakeModalProvider],
  template: '<app-footer-checkout />',
})
class FooterHost {}

describe('FooterCheckoutComponent', () => {
  let h: StorefrontHarness;
  let fixture: ComponentFixture<FooterHost>;
  const q = (s: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { disabled?: boolean }>(s);

  async function mount(lines: [string, number, number][]) {
    h = await storefrontHarness({ texts: { item: 'item', items: 'items' } });
    // One add() call per unit: ['a', 10, 4] is added four times and still has to end up as a
    // single cart line.
    for (const [id, price, units] of lines)
      for (let i = 0; i < units; i++) h.cart.add({ _id: id, price, inStock: true, quantity: 99 });
    fixture = TestBed.createComponent(FooterHost);
    await settle(fixture);
  }

  it.each<[string, [string, number, number][], string, string]>([
    [
      'three lines of 2, 5 and 1 units',
      [
        ['a', 10, 2],
        ['b', 3.5, 5],
        ['c', 100, 1],
      ],
      '₹137.50',
      '3\u00a0items',
    ],
    ['one line', [['a', 10, 4]], '₹40.00', '1\u00a0item'],
  ])('%s: the total and the line count', async (_, lines, total, count) => {
    // The first row is 2 × 10 + 5 × 3.5 + 1 × 100 = 137.50 over eight units, yet its count is 3,
    // because lines are counted and not units.
    await mount(lines);
    expect(textOf(q('.total'))).toBe(total);
    expect(q('.lines')!.textContent).toBe(count);
  });

  it('the total includes the chosen add-ons', async () => {
    await mount([['a', 10, 2]]);
    // Add-ons count once per line, not per unit: 2 × 10 + 5 + 2.25 = 27.25.
    h.cart.findProduct({ _id: 'a' })!.selectedAddons = [
      [{ _id: 'x', price: 5 }],
      [{ _id: 'y', price: 2.25 }],
    ];
    h.cart.saveCart();
    await settle(fixture);
    expect(textOf(q('.total'))).toBe('₹27.25');
  });

  it('an empty cart shows no bar', async () => {
    await mount([]);
    expect(q('.footer-checkout')).toBeNull();
  });

  it('while the cart is re-priced: the progress bar shows and checkout waits', async () => {
    await mount([['a', 10, 1]]);
    expect(q('ion-progress-bar')).toBeNull();
    h.cart.fetchingUpdatedCart.set(true);
    await settle(fixture);
    expect(q('ion-progress-bar')).not.toBeNull();
    expect(q('ion-button.checkout')!.disabled).toBe(true);
  });

  it.each([
    ['inside a modal: the modal closes as the cart opens', true],
    ['on a screen: only the cart opens', false],
  ])('checkout %s', async (_, inModal) => {
    await mount([['a', 10, 1]]);
    // The presented modal is what getTop() finds in checkout(); without one, checkout() ends after
    // navigating and dismiss is not called.
    if (inModal) await (await h.fakes.modal.create({})).present();
    q('ion-button.checkout')!.click();
    await settle(fixture);
    expect(h.fakes.nav.navigateForward).toHaveBeenCalledWith('/cart');
    expect(h.fakes.modal.dismiss).toHaveBeenCalledTimes(inModal ? 1 : 0);
    if (inModal) expect(h.fakes.modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
