/*
 * Drives the variants picker through a host component, by taps on the rendered page, and checks
 * what shows and what it answers. `open` builds a harness, gives the host its product and waits
 * for the page to settle; `tap` clicks and waits again. Answers are read from the faked modal
 * controller, whose `dismiss` receives them. The shirt family has two colours and two sizes, so
 * one tap can lead to another member, to a sold-out one or to none.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Product } from '../../../core/models/product';
import {
  StorefrontHarness,
  fakeModalProvider,
  settle,
  storefrontHarness,
  textOf,
} from '../../../../testing/storefront-harness';
import { ProductVariantsModule } from './product-variants.module';

@Component({
  imports: [ProductVariantsModule],
  providers: [fakeModalProvider],
  template: '<app-product-variants [product]="product()" />',
})
class PickerHost {
  /**
   * Undefined until `open` sets it, which is also the state of the picker opened without a
   * product.
   */
  readonly product = signal<Product | undefined>(undefined);
}

/**
 * Spread into each orderable member; black L sets its own `quantity: 0` instead, which is what
 * makes it sold out.
 */
const stock = { inStock: true, quantity: 5 };
/** A white M shirt; variants black M, black L (sold out), white L pre-order. */
const shirt = (): Product => ({
  _id: 'white-m',
  name: 'Shirt',
  price: 500,
  marketPrice: 600,
  size: 'M',
  unit: 'pc',
  color: '#ffffff',
  ...stock,
  children: [
    {
      _id: 'black-m',
      name: 'Black shirt',
      price: 520,
      marketPrice: 500,
      size: 'M',
      unit: 'pc',
      color: '#000000',
      ...stock,
    },
    {
      _id: 'black-l',
      name: 'Black shirt',
      price: 540,
      size: 'L',
      unit: 'pc',
      color: '#000000',
      inStock: true,
      quantity: 0,
    },
    {
      _id: 'white-l',
      name: 'Shirt',
      price: 560,
      size: 'L',
      unit: 'pc',
      color: '#ffffff',
      isPreorderable: true,
      ...stock,
    },
  ],
});

describe('ProductVariantsPage', () => {
  let h: StorefrontHarness;
  let fixture: ComponentFixture<PickerHost>;
  const el = () => fixture.nativeElement as HTMLElement;
  // `HTMLElement` has no `disabled`, so the type adds it: the confirm button's state is read as a
  // property, not as an attribute.
  const q = (s: string) => el().querySelector<HTMLElement & { disabled?: boolean }>(s);
  const all = (s: string) => [...el().querySelectorAll<HTMLElement>(s)];

  async function open(product: Product | undefined) {
    h = await storefrontHarness();
    fixture = TestBed.createComponent(PickerHost);
    // Set before the first render, because the picker reads its product once, in `ngOnInit`; a
    // later change would not rebuild its colours and sizes.
    fixture.componentInstance.product.set(product);
    await settle(fixture);
  }

  async function tap(target: HTMLElement) {
    target.click();
    await settle(fixture);
  }

  // A swatch has no text to go by, so it is found by the colour in its `aria-label`.
  const swatch = (color: string) =>
    all('.swatch').find((s) => s.getAttribute('aria-label') === color)!;
  // Matches the whole label, size and unit together, such as "L pc".
  const sizeBox = (label: string) => all('.size-box').find((b) => textOf(b) === label)!;

  it('opens on the product: its colours and sizes, its heading, and the footer', async () => {
    const product = shirt();
    // A deep copy taken before opening, compared at the end to prove that the picker, pricing
    // included, leaves the given record unchanged.
    const before = structuredClone(product);
    await open(product);
    expect(all('.swatch').map((s) => s.getAttribute('aria-label'))).toEqual(['#ffffff', '#000000']);
    expect(swatch('#ffffff').querySelector('ion-icon')).not.toBeNull();
    expect(all('.size-box').map(textOf)).toEqual(['M pc', 'L pc']);
    expect(all('.size-box.chosen').map(textOf)).toEqual(['M pc']);
    // The saving is 600 - 500 = 100. The footer's summary below leaves out the market price and
    // the saving.
    expect(textOf(q('.heading'))).toBe('Shirt ₹500.00 ₹600.00 ₹100.00 OFF / M pc');
    expect(textOf(q('.footer .summary'))).toBe('Shirt ₹500.00 / M pc');
    expect(textOf(q('ion-button.confirm'))).toBe('continue');
    expect(product).toEqual(before);
  });

  // Each row holds a title, the taps in order, the heading, the confirm label, the `_id` answered
  // (null for no answer) and whether confirm is enabled. Black M costs 520 against a market price
  // of 500, so neither the market price nor a saving may show. In the pre-order row the size tap
  // alone already finds white L, as white is the opening colour; tapping white again must keep it.
  it.each<[string, string[], string, string, string | null, boolean]>([
    [
      'a colour switch finds the variant; no negative saving',
      ['#000000'],
      'Black shirt ₹520.00 / M pc',
      'continue',
      'black-m',
      true,
    ],
    [
      'colour then size: a sold-out match shows its own heading',
      ['#000000', 'L pc'],
      'Black shirt ₹540.00 / L pc',
      'out-of-stock',
      null,
      false,
    ],
    [
      'size then colour: a pre-order match',
      ['L pc', '#ffffff'],
      'Shirt ₹560.00 / L pc',
      'pre-order',
      'white-l',
      true,
    ],
  ])('%s', async (_, taps, heading, label, answered, enabled) => {
    await open(shirt());
    // A choice starting with "#" is a swatch, any other a size box. Each tap settles before the
    // next element is looked up.
    for (const choice of taps) await tap(choice.startsWith('#') ? swatch(choice) : sizeBox(choice));
    expect(textOf(q('.heading'))).toBe(heading);
    expect(textOf(q('ion-button.confirm'))).toBe(label);
    expect(q('ion-button.confirm')!.disabled).toBe(!enabled);
    // Tapped even when disabled, so that the sold-out row can show that nothing is answered.
    await tap(q('ion-button.confirm')!);
    if (answered)
      expect(h.fakes.modal.dismiss).toHaveBeenCalledWith({
        dismissed: true,
        added: true,
        product: expect.objectContaining({ _id: answered }),
      });
    else expect(h.fakes.modal.dismiss).not.toHaveBeenCalled();
  });

  // The first tap moves the choice to white L and the second brings it back to white M, the opened
  // product. `added` compares ids, so the detour leaves no trace in the answer.
  it('choosing the pair of the product itself answers added false', async () => {
    await open(shirt());
    await tap(sizeBox('L pc'));
    await tap(sizeBox('M pc'));
    await tap(q('ion-button.confirm')!);
    expect(h.fakes.modal.dismiss).toHaveBeenCalledWith({
      dismissed: true,
      added: false,
      product: expect.objectContaining({ _id: 'white-m' }),
    });
  });

  it('a choice that matches nothing keeps the product heading, no price in the footer, and stays chosen', async () => {
    const product = shirt();
    // Removes white L, the last child. Black L still has the size but not the chosen white, so
    // white with "L pc" matches no member.
    product.children!.pop();
    await open(product);
    await tap(sizeBox('L pc'));
    expect(textOf(q('.heading'))).toBe('Shirt ₹500.00 ₹600.00 ₹100.00 OFF / M pc');
    expect(textOf(q('.footer .summary'))).toBe('Shirt L pc');
    expect(all('.size-box.chosen').map(textOf)).toEqual(['L pc']);
    expect(textOf(q('ion-button.confirm'))).toBe('out-of-stock');
  });

  // With no colour in the family, size and unit alone decide the match. The products here have no
  // name either, hence the "--" in the heading.
  it('a family without colours shows only the size boxes', async () => {
    await open({
      _id: 'rice',
      size: '1',
      unit: 'kg',
      price: 90,
      ...stock,
      children: [{ _id: 'rice-5', size: '5', unit: 'kg', price: 400, ...stock }],
    });
    expect(q('.swatches')).toBeNull();
    await tap(sizeBox('5 kg'));
    expect(textOf(q('.heading'))).toBe('-- ₹400.00 / 5 kg');
  });

  it('the back arrow answers without a product', async () => {
    await open(shirt());
    await tap(q('ion-button.back')!);
    expect(h.fakes.modal.dismiss).toHaveBeenCalledWith({ dismissed: true, added: false });
  });

  // `ngOnInit` returns early without a product, so the lists stay empty and no member is selected.
  it('as its own route, without a product, it shows no choices', async () => {
    await open(undefined);
    expect(q('.sizes')).toBeNull();
    expect(q('ion-footer')).toBeNull();
  });
});
