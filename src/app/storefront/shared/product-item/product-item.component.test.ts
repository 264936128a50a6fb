/*
 * Mounts the product card through a shared host and checks which family member it shows, how
 * prices and badges read, and where its buttons lead. Each case builds a product record, mounts it
 * with optional inputs and settings such as store fields, sign-in state or a step that runs before
 * mounting, then reads the rendered text or the calls the fakes recorded. Cases that tap or change
 * state afterwards wait for the card to settle before they read it again. Overlays are answered by
 * hand through their dismissal helper, so the code behind a picker runs on only once the test has
 * answered it.
 */
import { Product } from '../../../core/models/product';
import { MountedCard, mountCard } from '../../../../testing/product-card-host';
import { dismissModal } from '../../../../testing/overlays';
import { textOf } from '../../../../testing/storefront-harness';
import { ProductVariantsPage } from '../product-variants/product-variants.page';

/**
 * Spread ahead of the overrides in the fixtures, so a case can still pass `quantity: 0` or
 * `inStock: false` and win over these values.
 */
const inStock = { inStock: true, quantity: 20 };

/** A main product 1 kg with variants 500 g and 2 kg. */
function rice(
  main: Partial<Product> = {},
  first: Partial<Product> = {},
  second: Partial<Product> = {},
): Product {
  // `children` stands after `...main`, so overrides for the main product cannot replace the
  // variants; those change only through `first` and `second`.
  return {
    _id: 'rice',
    name: 'Rice',
    price: 100,
    size: '1',
    unit: 'kg',
    photos: ['rice.png'],
    ...inStock,
    ...main,
    children: [
      {
        _id: 'rice-500',
        parent: 'rice',
        name: 'Rice',
        price: 55,
        size: '500',
        unit: 'g',
        photos: ['rice-500.png'],
        ...inStock,
        ...first,
      },
      {
        _id: 'rice-2',
        parent: 'rice',
        name: 'Rice',
        price: 190,
        size: '2',
        unit: 'kg',
        photos: [null],
        ...inStock,
        ...second,
      },
    ],
  };
}

const price = (c: MountedCard) => c.text('.unit-price');
const size = (c: MountedCard) => c.text('.variant-button .size');

describe('ProductItemComponent', () => {
  describe('which product it shows', () => {
    it('the family member in the cart first, even when the main product is orderable', async () => {
      const product = rice();
      // The cart is filled before mounting because the card picks its first member with an
      // untracked read of the cart; a line added later would not make it choose again.
      // `children[1]` is the 2 kg variant, hence 190.
      const c = await mountCard(product, {}, { before: (h) => h.cart.add(product.children![1]) });
      expect(price(c)).toBe('₹190.00');
      expect(size(c)).toBe('2 kg');
      // its photos are all empty: the given product's show
      expect(c.q('app-product-photos img')?.getAttribute('src')).toBe(
        'https://assets.test/store-1/rice.png',
      );
    });

    // The main product has quantity 0 and the 500 g variant is not in stock, so the start falls
    // through to 2 kg, the only orderable member left.
    it('an out-of-stock main product shows its first orderable variant; its chip shows it again, out of stock', async () => {
      const c = await mountCard(rice({ quantity: 0 }, { inStock: false }));
      expect(size(c)).toBe('2 kg');
      expect(c.q('.product-card')?.classList).not.toContain('out-of-stock');
      await c.tap('.variant-button');
      const chips = [...c.el.querySelectorAll('.variant-chips ion-chip')].map((chip) =>
        chip.textContent?.trim(),
      );
      // The chips leave out the member on show, so with 2 kg displayed the other variant and the
      // main product remain. Index 1 is therefore the main product, and because the shopper picked
      // it, it stays on show although it cannot be ordered.
      expect(chips).toEqual(['500 g', '1 kg']);
      (c.el.querySelectorAll('.variant-chips ion-chip')[1] as HTMLElement).click();
      await c.settle();
      expect(size(c)).toBe('1 kg');
      expect(c.q('.product-card')?.classList).toContain('out-of-stock');
      expect(c.text('ion-button.add')).toBe('out-of-stock');
      expect(c.q('ion-button.add')?.['disabled' as keyof HTMLElement]).toBe(true);
      // the chips stay open and list the new product's variants
      expect(c.el.querySelectorAll('.variant-chips ion-chip')).toHaveLength(2);
    });

    it('under hidden controls the given record itself, with its own add-ons and colour, and no controls', async () => {
      // With quantity 0 this record would normally give way to a variant; hidden controls skip
      // that choice. The second add-on has no name of its own and carries a record in `_id`, so
      // its label must come from `_id.name`.
      const line = {
        ...rice({ quantity: 0, color: '#ff0000' }),
        qty: 2,
        selectedAddons: [
          [{ _id: 'a1', name: 'Cheese', price: 20 }],
          [{ _id: { name: 'Olives' }, price: 15 }],
        ],
      };
      const c = await mountCard(line as unknown as Product, {
        hidecontrols: true,
        isorder: true,
        qty: 2,
      });
      expect(size(c)).toBe('1 kg');
      expect(c.text('.name')).toBe('Rice (x2)');
      expect(c.text('.order-price')).toBe('price: ₹100.00');
      expect([...c.el.querySelectorAll('.addon-row')].map(textOf)).toEqual([
        'Cheese ₹20.00',
        'Olives ₹15.00',
      ]);
      // The DOM hands an inline colour back in rgb form, so `#ff0000` is compared as `rgb(255, 0,
      // 0)`.
      expect(c.q('.color-dot')?.style.background).toBe('rgb(255, 0, 0)');
      for (const control of ['.heart', 'ion-button.add', '.stepper', '.discount-badge'])
        expect(c.q(control)).toBeNull();
      // The tap handler returns early under hidden controls, so an order line must not lead to the
      // product page.
      await c.tap('.name');
      expect(c.fakes.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('never changes the record it was given', async () => {
      const product = rice({ quantity: 0, pricing: [{ gqty: 2, price: 90 }] });
      // A deep copy taken before mounting: it catches changes inside `children` and `pricing` too,
      // which a second reference to the same record would hide. Quantity 0 makes the card move to
      // a variant first, so choosing, adding and switching are all covered.
      const before = structuredClone(product);
      const c = await mountCard(product);
      await c.tap('ion-button.add');
      await c.tap('.variant-button');
      (c.el.querySelector('.variant-chips ion-chip') as HTMLElement).click();
      await c.settle();
      expect(product).toEqual(before);
    });

    it('a product without photos shows one slide with the store logo', async () => {
      // Both photo entries are empty. The card makes one slide for each entry it keeps and turns
      // to the store logo only when none is left, so a single logo image shows that both were
      // dropped.
      const c = await mountCard(
        { _id: 'p', name: 'Salt', price: 20, photos: [null, ''], ...inStock },
        {},
        { store: { appLogo: 'logo.png' } },
      );
      const images = c.el.querySelectorAll('app-product-photos img');
      expect([...images].map((img) => img.getAttribute('src'))).toEqual([
        'https://assets.test/store-1/logo.png',
      ]);
    });
  });

  it('follows what changes under unchanged inputs: the cart, the currency and the language', async () => {
    const ghee: Product = {
      _id: 'ghee',
      name: 'Ghee',
      price: 10,
      translations: { name: { hi: 'घी' } },
      ...inStock,
    };
    const c = await mountCard(ghee);
    const translation = c.global.translation;
    expect(c.text('.name')).toBe('Ghee');
    // The inputs are not set again from here on. The card uses OnPush change detection, so the
    // count, the price and the name can follow only if the template reads them from reactive
    // state.
    c.cart.add(ghee);
    c.cart.add(ghee);
    await c.settle();
    expect(c.text('.count')).toBe('2');
    // The store is replaced by a new object, since a signal does not notify when it is set to the
    // same reference. The amount stays 10 and only the currency format changes.
    c.global.store.set({ ...c.global.store(), userCountry: { currencyCode: 'USD' } });
    await c.settle();
    expect(price(c)).toBe('$10.00');
    // An empty dictionary is enough here, because the Hindi name comes from the product's own
    // `translations` and not from the language file.
    translation.setTranslation('hi', {});
    translation.use('hi');
    await c.settle();
    expect(c.text('.name')).toBe('घी');
  });

  describe('price blocks', () => {
    // Unless a row overrides them, the saving is 12 - 10 = 2. The discount row sells at 8, so its
    // saving is 12 - 8 = 4.
    const base: Product = { _id: 'p', name: 'Ghee', price: 10, marketPrice: 12, ...inStock };
    // The columns are the title, fields laid over `base`, the card's inputs plus the store's
    // `single` switch, the selector of the price block and its expected text.
    it.each<
      [
        string,
        Partial<Product>,
        { single?: boolean; isDeal?: boolean; hidecontrols?: boolean; isorder?: boolean },
        string,
        string,
      ]
    >([
      [
        'two lines with a saving and the brand',
        { productBrand: { name: 'Amul' } },
        {},
        '.two-line',
        'mrp: ₹12.00 price: ₹10.00 saving: ₹2.00 Amul',
      ],
      [
        'two lines: a market price below the unit price shows neither it nor a saving',
        { price: 12, marketPrice: 10 },
        {},
        '.two-line',
        'price: ₹12.00',
      ],
      [
        'two lines in deal use',
        {},
        { isDeal: true },
        '.two-line',
        'standard-price: ₹12.00 deal-price: ₹10.00 saving: ₹2.00',
      ],
      [
        'two lines, tiered',
        { pricing: [{ gqty: 5, price: 9 }] },
        {},
        '.two-line',
        'mrp: ₹12.00 price: ₹10.00* saving: ₹2.00',
      ],
      [
        'two lines, signed-out active discount',
        { discountIsActive: true, discountedPrice: 8, discount: 2, discountBy: 'amount' },
        {},
        '.two-line',
        'mrp: ₹12.00 price: ₹8.00 saving: ₹4.00',
      ],
      [
        'one line with the struck market price and the saving',
        {},
        { single: true },
        '.single-line',
        '₹10.00 ₹12.00 ₹2.00 OFF',
      ],
      [
        'one line: no negative saving',
        { price: 120, marketPrice: 100 },
        { single: true },
        '.single-line',
        '₹120.00',
      ],
      [
        'one line, tiered',
        { pricing: [{ gqty: 5, price: 9 }] },
        { single: true },
        '.single-line',
        '₹10.00* ₹12.00 ₹2.00 OFF',
      ],
      [
        'one line under hidden controls',
        {},
        { single: true, hidecontrols: true },
        '.single-line',
        '₹10.00',
      ],
      [
        'order use, two-line store',
        { price: 7 },
        { isorder: true },
        '.order-price',
        'price: ₹7.00',
      ],
      [
        'order use, one-line store',
        { price: 7 },
        { isorder: true, single: true },
        '.order-price',
        '₹7.00',
      ],
    ])('%s', async (_, fields, use, selector, expected) => {
      // `single` is a store setting and not an input of the card, so it is split off before the
      // rest is passed as inputs.
      const { single, ...inputs } = use;
      const c = await mountCard({ ...base, ...fields }, inputs, {
        store: { singleLinePriceUI: single },
      });
      expect(c.text(selector)).toBe(expected);
    });

    it.each([
      ['percent', 10, '10% save-off'],
      ['amount', 25, '₹25.00 save-off'],
      ['other', 5, ''],
    ])('discount badge by %s', async (discountBy, discount, expected) => {
      const c = await mountCard({ ...base, discount, discountBy, discountIsActive: true });
      // Presence is checked apart from the text because the `other` row expects a badge that is
      // there but empty.
      expect(c.q('.discount-badge')).not.toBeNull();
      expect(c.text('.discount-badge')).toBe(expected);
    });
  });

  describe('the variant button with the variants picker', () => {
    const selectUI = { store: { productVarientUI: 'Select UI' } };

    it('opens the picker on the shown product and shows the variant it answers', async () => {
      const c = await mountCard(rice(), {}, selectUI);
      await c.tap('.variant-button');
      const [modal] = c.fakes.modal.created;
      expect(modal.options).toMatchObject({
        component: ProductVariantsPage,
        cssClass: 'variantModal',
      });
      const given = modal.options['componentProps'] as { product: Product };
      expect(given.product._id).toBe('rice');
      expect(given.product.children!.map((p) => p._id)).toEqual(['rice-500', 'rice-2']);
      // Closing the picker resolves the promise the card waits on; only then does it switch to the
      // answered variant, here 500 g at 55.
      await dismissModal(modal, {
        dismissed: true,
        added: true,
        product: given.product.children![0],
      });
      await c.settle();
      expect(size(c)).toBe('500 g');
      expect(price(c)).toBe('₹55.00');
      expect(c.q('.variant-chips')).toBeNull();
    });

    // Neither answer yields a picked product, so the card skips the switch and stays on 1 kg.
    it.each([
      ['an answer that adds nothing', { dismissed: true, added: false }],
      ['a swipe (no answer)', undefined],
    ])('keeps the product after %s', async (_, answer) => {
      const c = await mountCard(rice(), {}, selectUI);
      await c.tap('.variant-button');
      await dismissModal(c.fakes.modal.created[0], answer);
      await c.settle();
      expect(size(c)).toBe('1 kg');
    });

    it('a product without variants: the button shows size and unit and does nothing', async () => {
      const c = await mountCard(
        { _id: 'salt', price: 20, size: '1', unit: 'kg', ...inStock },
        {},
        selectUI,
      );
      expect(c.q('.variant-button ion-icon')).toBeNull();
      await c.tap('.variant-button');
      expect(c.fakes.modal.created).toHaveLength(0);
      expect(c.q('.variant-chips')).toBeNull();
    });
  });

  describe('wishlist, product page and subscription', () => {
    it('the heart of a signed-out shopper opens sign-in', async () => {
      const c = await mountCard(rice());
      expect((c.q('.heart ion-icon') as HTMLElement & { name: string }).name).toBe('heart-outline');
      await c.tap('.heart');
      expect(c.fakes.nav.navigateForward).toHaveBeenCalledWith('/login');
      // The predicate matches every request, so this fails if the tap sent anything to the server
      // before sign-in.
      c.http.expectNone(() => true);
    });

    it.each([
      ['a marketplace', { isMultivendor: true }, {}],
      ['cart use', {}, { iscart: true }],
      ['a store record not loaded yet', { _id: '' }, {}],
    ])('no heart in %s', async (_, store, inputs) => {
      const c = await mountCard(rice(), inputs, { store });
      expect(c.q('.heart')).toBeNull();
    });

    it('photos, name and prices open the second product layout with a fresh hand-over', async () => {
      const c = await mountCard(rice());
      for (const target of ['.photos', '.name', '.two-line']) {
        // Seeded anew for each target with a leftover flag. The exact comparison shows that the
        // hand-over object is replaced as a whole and not merged into.
        c.global.data = { isNextCart: true };
        await c.tap(target);
        expect(c.global.data).toEqual({ hidecontrols: false });
      }
      // Each entry in `calls` is an argument list, and the single argument is itself the route
      // array, hence the double brackets.
      expect(c.fakes.nav.navigateForward.mock.calls).toEqual(
        Array(3).fill([['/product-ii', 'rice']]),
      );
    });

    const subscribable = { store: { subscriptionEnabled: true } };

    it.each([
      ['signed in', true, '/product-subscription'],
      ['signed out: sign-up first, then the subscription', false, '/login/signup'],
    ])('subscribing %s', async (_, signedIn, route) => {
      // The main product has quantity 0, so the card starts on 500 g, and that variant is what
      // must be handed to the subscription. The variants carry the flag as well because the button
      // depends on the member shown.
      const c = await mountCard(
        rice(
          { quantity: 0, isSubscribable: true },
          { isSubscribable: true },
          { isSubscribable: true },
        ),
        {},
        { ...subscribable, signedIn },
      );
      // Unlike opening the product page, the signed-out path keeps existing data: `orderId`
      // survives, `isNextCart` is turned off and `isNextSubscription` is added.
      c.global.data = { orderId: 'o1', isNextCart: true };
      await c.tap('ion-button.subscribe');
      expect(c.fakes.nav.navigateForward).toHaveBeenCalledWith(route);
      expect((c.global.subscriptionInfo.product as Product)._id).toBe('rice-500');
      if (!signedIn)
        expect(c.global.data).toEqual({
          orderId: 'o1',
          isNextCart: false,
          isNextSubscription: true,
        });
    });

    // The boolean is the store's `subscriptionEnabled`, and the list holds the expected button
    // labels in document order, so both a missing and an extra button fail the case.
    it.each<[string, Partial<Product>, boolean, string[]]>([
      [
        'hidden add button: subscribe takes its place',
        { hideAddToCart: true, isSubscribable: true },
        true,
        ['subscribe'],
      ],
      [
        'otherwise subscribe has a row of its own',
        { isSubscribable: true },
        true,
        ['add-to-cart', 'subscribe'],
      ],
      [
        'coming soon: neither add nor subscribe',
        { isComingSoon: true, isSubscribable: true },
        true,
        ['coming-soon'],
      ],
      ['a store without subscriptions', { isSubscribable: true }, false, ['add-to-cart']],
    ])('%s', async (_, fields, enabled, buttons) => {
      const c = await mountCard(
        { _id: 'milk', price: 30, ...inStock, ...fields },
        {},
        { store: { subscriptionEnabled: enabled } },
      );
      expect(
        [...c.el.querySelectorAll('.details ion-button:not(.heart)')].map((b) =>
          b.textContent?.trim(),
        ),
      ).toEqual(buttons);
    });
  });
});
