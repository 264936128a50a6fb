/*
 * Renders the add-ons picker inside a small host component and checks what it does to the cart for
 * the unit just added. `open` fills the cart first and then creates the picker, which looks up its
 * cart line once, on init; `choose` sends the change event of a tap. Results are read from the
 * picker's elements, the live cart total and the copy in localStorage, so a choice that was not
 * saved fails too. `h` and `fixture` are shared and reassigned, and `el` reads whichever fixture
 * is current.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CartLine } from '../../../core/models/cart';
import { Product } from '../../../core/models/product';
import {
  StorefrontHarness,
  fakeModalProvider,
  settle,
  storefrontHarness,
  textOf,
} from '../../../../testing/storefront-harness';
import { ProductAddonsModule } from './product-addons.module';

/**
 * The page is not standalone, so the host has to import its module to use the selector.
 */
@Component({
  imports: [ProductAddonsModule],
  providers: [fakeModalProvider],
  template: '<app-product-addons [product]="product()" />',
})
class PickerHost {
  /**
   * Left undefined, it stands for the picker opened without a product, as on its own route.
   */
  readonly product = signal<Product | undefined>(undefined);
}

const addons = [
  { _id: 'cheese', name: 'Cheese', price: 30 },
  { _id: 'olives', name: 'Olives', price: 20 },
  { _id: 'corn', name: 'Corn', price: 10 },
];
const pizza = (fields: Partial<Product> = {}): Product => ({
  _id: 'pizza',
  name: 'Pizza',
  price: 200,
  inStock: true,
  quantity: 9,
  addons,
  ...fields,
});

describe('ProductAddonsPage', () => {
  let h: StorefrontHarness;
  let fixture: ComponentFixture<PickerHost>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Reads the saved copy of the first line, not the live one; it throws when nothing was saved
  // yet, so call it after a step that saves.
  const stored = (): CartLine => JSON.parse(localStorage.getItem('cart')!)[0];

  /** The cart with `steps` adds of the product, then the picker opened on it. */
  async function open(product: Product, steps = 1, store = {}) {
    h = await storefrontHarness({ store });
    // The adds come before the picker is created: without a cart line its init returns early and
    // shows no choices.
    for (let i = 0; i < steps; i++) h.cart.add(product);
    fixture = TestBed.createComponent(PickerHost);
    fixture.componentInstance.product.set(product);
    await settle(fixture);
  }

  /** Ticks or chooses an add-on as the shopper's tap would. */
  async function choose(id: string) {
    const multi = !!el().querySelector('ion-checkbox');
    if (multi) {
      // Finds the box by the add-on's position in `addons`, so the picker must list them in that
      // order. The event says `checked: true` even when the tap is meant to untick.
      const box = [...el().querySelectorAll('ion-checkbox')][addons.findIndex((a) => a._id === id)];
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    } else {
      el()
        .querySelector('ion-radio-group')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    }
    await settle(fixture);
  }

  it('lists the add-ons with their prices under the product name', async () => {
    await open(pizza());
    expect(textOf(el().querySelector('ion-title'))).toBe('Pizza available-addons-message');
    expect([...el().querySelectorAll('ion-radio')].map(textOf)).toEqual([
      'Cheese - ₹30.00',
      'Olives - ₹20.00',
      'Corn - ₹10.00',
    ]);
  });

  // With a minimum of 2, one add makes a line of 2 units. Groups are held by unit position, so the
  // last unit is position 1 and an empty group has to fill position 0.
  it('a line starting at 2 units: the picker edits the group at position 1, position 0 stays empty', async () => {
    await open(pizza({ minOrderCap: 2 }));
    await choose('olives');
    expect(stored().selectedAddons).toEqual([[], [{ _id: 'olives', name: 'Olives', price: 20 }]]);
  });

  // 200 + 30 + 20 + 10 = 260; taking the olives out leaves 240. Both taps on the olives send the
  // same event, so the outcome rests on whether the group already holds the add-on.
  it('multi-choice: three ticks raise the total by their prices; a second tick takes one out', async () => {
    await open(pizza({ addonMultiselect: true }));
    for (const id of ['cheese', 'olives', 'corn']) await choose(id);
    expect(h.cart.total()).toBe(260);
    await choose('olives');
    expect(stored().selectedAddons).toEqual([[addons[0], addons[2]]]);
    expect(h.cart.total()).toBe(240);
  });

  it.each([
    ['single choice: the first entry is chosen', false, 'olives', [] as boolean[]],
    ['multi choice: every entry is ticked', true, undefined, [false, true, true]],
  ])('reopening on a unit with a group, %s', async (_, multi, value, ticks) => {
    await open(pizza({ addonMultiselect: multi }));
    // Puts two entries straight into the live line's group, then a second picker opens on it.
    // Single choice takes the id of entry 0, the olives; multi choice looks up each add-on by id,
    // so the cheese stays unticked.
    h.cart.findProduct({ _id: 'pizza' })!.selectedAddons = [[addons[1], addons[2]]];
    fixture = TestBed.createComponent(PickerHost);
    fixture.componentInstance.product.set(pizza({ addonMultiselect: multi }));
    await settle(fixture);
    if (multi)
      expect(
        [...el().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox')].map(
          (b) => b.checked,
        ),
      ).toEqual(ticks);
    else
      expect((el().querySelector('ion-radio-group') as HTMLElement & { value: string }).value).toBe(
        value,
      );
  });

  it('each further step edits the new last unit, with nothing chosen yet', async () => {
    await open(pizza());
    await choose('cheese');
    // The second add makes position 1 the current unit. Its group starts empty, so the radio value
    // is '' although unit 0 holds the cheese, and choosing the corn must leave unit 0 as it was.
    h.cart.add(pizza());
    fixture = TestBed.createComponent(PickerHost);
    fixture.componentInstance.product.set(pizza());
    await settle(fixture);
    expect((el().querySelector('ion-radio-group') as HTMLElement & { value: string }).value).toBe(
      '',
    );
    await choose('corn');
    expect(stored().selectedAddons).toEqual([[addons[0]], [addons[2]]]);
  });

  it('reset empties the unit, saved for the next start', async () => {
    await open(pizza({ addonMultiselect: true }));
    await choose('cheese');
    await choose('corn');
    (el().querySelector('ion-button.reset') as HTMLElement).click();
    await settle(fixture);
    // The unit keeps its place as an empty group, and the total drops from 240 back to 200.
    expect(stored().selectedAddons).toEqual([[]]);
    expect(h.cart.total()).toBe(200);
    expect(
      [...el().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox')].map(
        (b) => b.checked,
      ),
    ).toEqual([false, false, false]);
  });

  // `added: false` speaks of the add-ons alone: the unit itself stays in the cart, hence the total
  // of 200.
  it('closing at once leaves the unit without add-ons and answers not added', async () => {
    await open(pizza());
    (el().querySelector('ion-button.close') as HTMLElement).click();
    await settle(fixture);
    expect(h.fakes.modal.dismiss).toHaveBeenCalledWith({ dismissed: true, added: false });
    expect(h.cart.total()).toBe(200);
  });

  it.each([
    ['shows the footer-checkout bar where the store uses it', { footerCheckoutUI: true }, true],
    ['leaves it out otherwise', {}, false],
  ])('%s', async (_, store, shown) => {
    await open(pizza(), 1, store);
    expect(!!el().querySelector('app-footer-checkout .footer-checkout')).toBe(shown);
  });

  // Init returns before `saveCart`, so merely opening the picker like this must not write a cart
  // to storage.
  it('without a cart line (its own route) shows no choices', async () => {
    h = await storefrontHarness();
    fixture = TestBed.createComponent(PickerHost);
    await settle(fixture);
    expect(el().querySelector('ion-list')).toBeNull();
    expect(textOf(el().querySelector('ion-title .title'))).toBe('add-ons');
    expect(localStorage.getItem('cart')).toBeNull();
  });
});
