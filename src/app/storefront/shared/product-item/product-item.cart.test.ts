/*
 * Mounts the product card with a cart and taps its buttons, to check the path from a tap through
 * the limit check to the cart line, the warning toast and the add-ons picker. One group of tests
 * covers caps and stock, one the picker that follows an add, and one the card in cart use, where
 * it is given the live cart line and not the catalogue product. Overlays are fakes that record
 * what was created, so the tests read toasts, alerts and modals from `c.fakes`.
 */
import { TestBed } from '@angular/core/testing';
import { CartLine } from '../../../core/models/cart';
import { Product } from '../../../core/models/product';
import { MountedCard, mountCard } from '../../../../testing/product-card-host';
import { settle, textOf } from '../../../../testing/storefront-harness';
import { ProductAddonsModule } from '../product-addons/product-addons.module';
import { ProductAddonsPage } from '../product-addons/product-addons.page';

/**
 * The cap stands twice in the message. `replace` with a text pattern changes the first match
 * alone, so the expected warnings still end in a literal {{cap}}.
 */
const texts = {
  'order-cap-warning-message': 'At most {{cap}} {{qt-text}} ({{cap}})',
  quantity: 'unit',
  quantities: 'units',
};
const inStock = { inStock: true, quantity: 20 };
const toasts = (c: MountedCard) => c.fakes.toast.created.map((t) => t.options['header']);

/** Taps the add button, or the stepper's plus once there is a line. */
async function plus(c: MountedCard): Promise<void> {
  // The add button gives way to the stepper once the product has a line, so the same helper serves
  // the first add and the later ones.
  await c.tap(c.q('.stepper') ? 'ion-button.plus' : 'ion-button.add');
}

describe('ProductItemComponent and the cart', () => {
  describe('adding up to the order cap and the stock', () => {
    // The numbers are the counts expected after each tap. In the first row the line starts at its
    // minimum of 3, goes to 8, and the next step would be 13, past the cap of 10, so it stays at 8
    // with one warning. A refused step is dropped whole and not cut down to the limit. Reaching
    // the limit exactly is allowed, as 5 to 10 shows.
    it.each<[string, Partial<Product>, number[], string[]]>([
      [
        'cap 10 by steps of 5 from 3: the step to 13 is refused',
        { orderCap: 10, incrementor: 5, minOrderCap: 3 },
        [3, 8, 8],
        ['At most 10 units ({{cap}})'],
      ],
      [
        'cap 10 by steps of 5: exactly at the cap, then refused',
        { orderCap: 10, incrementor: 5 },
        [5, 10, 10],
        ['At most 10 units ({{cap}})'],
      ],
      ['cap 1 says "quantity"', { orderCap: 1 }, [1, 1], ['At most 1 unit ({{cap}})']],
      [
        'the stock stops a step under the cap',
        { orderCap: 10, quantity: 3, incrementor: 2 },
        [2, 2],
        ['At most 3 units ({{cap}})'],
      ],
      [
        'a first line at its minimum past the stock is not made',
        { minOrderCap: 4, quantity: 3 },
        [0],
        ['At most 3 units ({{cap}})'],
      ],
      ['no cap: the stock limits', { quantity: 2 }, [1, 2, 2], ['At most 2 units ({{cap}})']],
    ])('%s', async (_, fields, counts, warnings) => {
      // `fields` is spread last so that a row can replace the default stock of 20.
      const product: Product = { _id: 'milk', name: 'Milk', price: 30, ...inStock, ...fields };
      const c = await mountCard(product, {}, { texts });
      for (const count of counts) {
        await plus(c);
        expect(c.cart.getCount(product)).toBe(count);
      }
      expect(toasts(c)).toEqual(warnings);
      // A last count of 0 means no line was made, so there is no stepper to read and the saved
      // cart, if there is one, must be empty.
      if (counts.at(-1)) expect(c.text('.stepper .count')).toBe(String(counts.at(-1)));
      expect(JSON.parse(localStorage.getItem('cart') ?? '[]').map((l: CartLine) => l.qty)).toEqual(
        counts.at(-1) ? [counts.at(-1)] : [],
      );
    });

    it('stock 0 with a line in the cart: the plus shows the warning with 0', async () => {
      const product: Product = { _id: 'milk', price: 30, inStock: true, quantity: 0 };
      // The line is made by a direct `cart.add` with a copy that has stock 5, while the card holds
      // the record with stock 0. The line is what brings up the stepper; the step from 1 to 2 is
      // then measured against 0 and refused.
      const c = await mountCard(
        product,
        {},
        { texts, before: (h) => h.cart.add({ ...product, quantity: 5 }) },
      );
      await c.tap('ion-button.plus');
      expect(toasts(c)).toEqual(['At most 0 units ({{cap}})']);
      expect(c.cart.getCount(product)).toBe(1);
    });

    it('the minus takes a step off and the quantity opens the typed-quantity prompt', async () => {
      // In steps of 2 the count goes 2, 4, then back to 2. The last minus takes it to 0, which
      // removes the line and brings the add button back.
      const product: Product = { _id: 'milk', price: 30, incrementor: 2, ...inStock };
      const c = await mountCard(product, {}, { store: { freeTextFieldForQuantity: true } });
      await plus(c);
      await plus(c);
      await c.tap('ion-button.minus');
      expect(c.cart.getCount(product)).toBe(2);
      await c.tap('.stepper .count');
      expect(c.fakes.alert.created).toHaveLength(1);
      await c.tap('ion-button.minus');
      expect(c.q('ion-button.add')).not.toBeNull();
    });
  });

  describe('the add-ons picker', () => {
    const pizza: Product = {
      _id: 'pizza',
      price: 200,
      ...inStock,
      addons: [
        { _id: 'cheese', name: 'Cheese', price: 30 },
        { _id: 'olives', name: 'Olives', price: 20 },
      ],
    };

    it('opens after each add for the shown product, and each unit keeps its own group in the cart', async () => {
      const c = await mountCard(pizza, {}, { imports: [ProductAddonsModule] });
      for (const [i, addon] of [pizza.addons![0], pizza.addons![1]].entries()) {
        await plus(c);
        // Index `i` expects one modal for each add, in order.
        const modal = c.fakes.modal.created[i];
        expect(modal.options).toMatchObject({ component: ProductAddonsPage });
        // what the modal shows: the picker for the given product, where the shopper picks one
        const picker = TestBed.createComponent(ProductAddonsPage);
        // The modal is a fake and renders nothing, so the test builds the picker itself with the
        // product the modal was given. The product must be set before the first `settle`, because
        // init reads it once.
        picker.componentInstance.product = (
          modal.options['componentProps'] as { product: Product }
        ).product;
        await settle(picker);
        picker.nativeElement
          .querySelector('ion-radio-group')!
          .dispatchEvent(new CustomEvent('ionChange', { detail: { value: addon._id } }));
        await settle(picker);
      }
      const [line] = JSON.parse(localStorage.getItem('cart')!) as CartLine[];
      expect(line.selectedAddons).toEqual([
        [{ _id: 'cheese', name: 'Cheese', price: 30 }],
        [{ _id: 'olives', name: 'Olives', price: 20 }],
      ]);
      // Two units at 200 plus 30 and 20 for their add-ons make 450.
      expect(c.cart.total()).toBe(450);
    });

    it('a double tap adds one unit and opens one picker', async () => {
      const c = await mountCard(pizza);
      const add = c.q('ion-button.add')!;
      // Both clicks come without a wait in between. The first sets the opening flag before its
      // first await, so the second finds it set and returns before it touches the cart. `c.tap`
      // would not do here, as the test needs both clicks before anything settles.
      add.click();
      add.click();
      await c.settle();
      expect(c.cart.getCount(pizza)).toBe(1);
      expect(c.fakes.modal.created).toHaveLength(1);
    });

    it('does not open for a product without add-ons', async () => {
      const c = await mountCard({ ...pizza, addons: [] });
      await plus(c);
      expect(c.fakes.modal.created).toHaveLength(0);
    });
  });

  describe('cart use', () => {
    const atta: Product = { _id: 'atta', name: 'Atta', price: 100, gst: 5, ...inStock };
    const taxed = { applyTax: true, taxType: 'product' };
    // Looks the line up on every call, so a test sees its present state; it expects the product to
    // be in the cart.
    const lineOf = (c: { cart: MountedCard['cart'] }) => c.cart.findProduct(atta)!;

    it('shows the line with its chosen add-ons and tax breakdown, and the remove button drops it', async () => {
      const c = await mountCard(
        (h) => lineOf(h),
        { iscart: true },
        {
          store: taxed,
          before: (h) => {
            h.cart.add(atta);
            h.cart.add(atta);
            // Two adds make two units, so there are two groups, the second empty and therefore
            // without an add-on row.
            lineOf(h).selectedAddons = [[{ _id: 'a', name: 'Bag', price: 5 }], []];
          },
        },
      );
      expect(c.text('.unit-price')).toBe('₹105.00');
      expect([...c.el.querySelectorAll('.addon-row')].map(textOf)).toEqual(['Bag ₹5.00']);
      // The breakdown covers the product alone: 2 × 100 = 200 and 5% of that is 10. The bag's 5 is
      // not part of it. The unit price above it includes the tax, 105.
      expect(c.text('.tax-breakup')).toBe('price-breakup: ₹200.00 + gst (5%) ₹10.00');
      for (const absent of ['.heart', '.food-dot', 'ion-button.subscribe'])
        expect(c.q(absent)).toBeNull();
      await c.tap('.remove-line');
      expect(c.cart.items()).toEqual([]);
    });

    // The product still carries its 5% rate in both rows, so it is the store's settings that keep
    // the breakdown away.
    it.each([
      ['a store without product tax', {}],
      ['tax by order', { applyTax: true, taxType: 'order' }],
    ])('no tax breakdown in %s', async (_, store) => {
      const c = await mountCard(
        (h) => lineOf(h),
        { iscart: true },
        { store, before: (h) => h.cart.add(atta) },
      );
      expect(c.q('.tax-breakup')).toBeNull();
    });

    it('steps and prices the line as the cart holds it now, after a re-pricing', async () => {
      const c = await mountCard(
        (h) => lineOf(h),
        { iscart: true },
        { before: (h) => h.cart.add(atta) },
      );
      const line = lineOf(c);
      // Changes the live line in place while `atta` still says 100. A card that priced from the
      // catalogue record would go on showing 100, and the second unit would not bring the total to
      // 2 × 120 = 240.
      Object.assign(line, { price: 120, basePrice: 120 });
      c.cart.saveCart();
      await c.settle();
      expect(c.text('.unit-price')).toBe('₹120.00');
      await c.tap('ion-button.plus');
      expect(lineOf(c)).toMatchObject({ qty: 2, price: 120 });
      expect(c.cart.total()).toBe(240);
    });
  });
});
