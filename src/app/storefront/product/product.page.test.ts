/*
 * Pins down what ProductPage shows and does by mounting it with a chosen server reply, acting on
 * the rendered elements and reading back the screen, the cart, the global data and the faked
 * overlays and navigation. A product family of one main product and two variants feeds nearly all
 * cases, with overrides for the field under test. Each test mounts its own page, and has to await
 * every action before it reads the result.
 */
import { Product } from '../../core/models/product';
import { dismissModal } from '../../../testing/overlays';
import {
  ProductPageOptions,
  ProductReply,
  openProductPage,
  slideImages,
} from '../../../testing/product-page';
import { RenderedScreen } from '../../../testing/render';
import { textOf } from '../../../testing/storefront-harness';
import { ProductVariantsPage } from '../shared/product-variants/product-variants.page';
import { ProductPage } from './product.page';
import { ProductPageModule } from './product.module';

/**
 * Spread in ahead of the overrides, so a case can replace either field: `{ quantity: 5 }` for the
 * main product gives it a stock of 5 while both variants keep 20.
 */
const inStock = { inStock: true, quantity: 20 };

/** Rice 1 kg with the variants 500 g and 2 kg. */
function rice(
  main: Partial<Product> = {},
  first: Partial<Product> = {},
  second: Partial<Product> = {},
): Product {
  // Every call builds new objects, so a test can hand one copy to the cart and another to the
  // server reply. `children` comes after `...main`, so variants are changed through `first` and
  // `second`, not through `main`. The empty photo strings are deliberate input for the photo
  // filter, and they leave the 2 kg variant with no usable photo.
  return {
    _id: 'rice',
    name: 'Rice',
    price: 100,
    size: '1',
    unit: 'kg',
    store: 'owner-1',
    photos: ['rice.png', '', 'rice-back.png'],
    description: '<p>Long grain</p>',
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
        store: 'owner-1',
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
        store: 'owner-1',
        photos: [''],
        ...inStock,
        ...second,
      },
    ],
  };
}

/**
 * Keys left out of this map show up as the key itself, which is why the button cases expect labels
 * such as "coming-soon". The warning takes its number and its noun separately: a cap of 1 reads
 * "At most 1 quantity", a cap of 5 "At most 5 quantities".
 */
const TEXTS = {
  'order-cap-warning-message': 'At most {{cap}} {{qt-text}}',
  quantity: 'quantity',
  quantities: 'quantities',
  description: 'Description',
  instructions: 'Instructions',
};

type Mounted = RenderedScreen<ProductPage>;

/**
 * The texts are fixed for the whole suite: the option type leaves them out, and they are spread in
 * last.
 */
const open = (reply: ProductReply, options: Omit<ProductPageOptions, 'texts'> = {}) =>
  openProductPage(ProductPage, ProductPageModule, 'rice', reply, { ...options, texts: TEXTS });

const size = (m: Mounted) => m.text('.variant-button .size');
/** Unfolds the variant chips (when folded) and reads them. */
async function chips(m: Mounted): Promise<string[]> {
  // The chips stay unfolded after a variant is picked, so later calls read them without another
  // tap on the button.
  if (!m.q('.variant-chips')) await m.tap('.variant-button');
  return m.texts('.variant-chips ion-chip');
}
async function pickChip(m: Mounted, text: string): Promise<void> {
  // Looks among the chips on screen, so they have to be unfolded first. A missing label stops the
  // test with its name rather than a click on undefined.
  const chip = m.all('.variant-chips ion-chip').find((c) => textOf(c) === text);
  if (!chip) throw new Error(`no chip ${text}`);
  chip.click();
  await m.settle();
}
/**
 * The value is the tab's own constant, "Description" or "Instructions"; the page ignores anything
 * else.
 */
const showTab = (m: Mounted, tab: string) => m.fire('ion-segment', 'ionChange', { value: tab });

describe('ProductPage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('which product it opens on', () => {
    // Each row gives the ids put in the cart, the size expected on the button and the chips
    // expected beside it. The last row adds the variant before the main product, to show that the
    // order in the cart does not decide: the loaded product wins.
    it.each([
      ['nothing in the cart: the loaded product', [], '1 kg', ['500 g', '2 kg']],
      [
        'a variant in the cart: that variant, then the other variants and the main product',
        ['rice-2'],
        '2 kg',
        ['500 g', '1 kg'],
      ],
      [
        'the loaded product and a variant in the cart: the loaded product',
        ['rice-500', 'rice'],
        '1 kg',
        ['500 g', '2 kg'],
      ],
    ])('%s', async (_, inCart, shownSize, family) => {
      // The cart has to be filled before the page loads, because the starting product is chosen
      // from it once, when the reply arrives.
      const m = await open(rice(), {
        before: (h) => {
          const product = rice();
          for (const id of inCart)
            h.cart.add(id === 'rice' ? product : product.children!.find((c) => c._id === id)!);
        },
      });
      expect(size(m)).toBe(shownSize);
      expect(await chips(m)).toEqual(family);
    });

    it('keeps the loaded family across switches, whichever member is shown', async () => {
      const m = await open(rice());
      // The shown member drops out of the list, the variants keep their loaded order and the main
      // product comes last: showing 500 g leaves 2 kg, then 1 kg. Each switch is built from the
      // loaded copy, so nobody gets lost after several switches.
      expect(await chips(m)).toEqual(['500 g', '2 kg']);
      await pickChip(m, '500 g');
      expect(await chips(m)).toEqual(['2 kg', '1 kg']);
      await pickChip(m, '2 kg');
      expect(size(m)).toBe('2 kg');
      expect(await chips(m)).toEqual(['500 g', '1 kg']);
      await pickChip(m, '1 kg');
      expect(size(m)).toBe('1 kg');
      expect(await chips(m)).toEqual(['500 g', '2 kg']);
    });

    it.each([
      ['a failed request', 'fail' as const],
      ['a reply that is no product', null],
      ['an empty record', {}],
      ['a list', []],
    ])(
      '%s hides the overlay, shows the header and no product, and sends nothing more',
      async (_, reply) => {
        const m = await open(reply);
        expect(m.global.isLoading()).toBe(false);
        expect(m.q('ion-header')).not.toBeNull();
        expect(m.q('.product-card')).toBeNull();
        expect(m.q('[data-test=load-failed]')).not.toBeNull();
        // The failure is told by the note on the page, so no toast may appear as well.
        expect(m.fakes.toast.created).toHaveLength(0);
        m.http.verify();
      },
    );
  });

  describe('photos', () => {
    it('shows only the non-empty photos at full size under the owner; a tap hands them to the viewer', async () => {
      const m = await open(rice());
      expect(slideImages(m)).toEqual([
        'https://assets.test/owner-1/rice.png',
        'https://assets.test/owner-1/rice-back.png',
      ]);
      // A leftover flag from an earlier screen; the exact match below shows that the viewer's data
      // replaces it instead of merging with it. The viewer gets the bare photo keys and the owner,
      // not the full addresses.
      m.global.data = { isNextCart: true };
      await m.tap('swiper-slide');
      expect(m.global.data).toEqual({ photos: ['rice.png', 'rice-back.png'], store: 'owner-1' });
      expect(m.fakes.nav.navigateForward).toHaveBeenCalledWith('/carousel');
    });

    it('a variant without photos shows the main product’s', async () => {
      const m = await open(rice(), { before: (h) => h.cart.add(rice().children![1]) });
      expect(size(m)).toBe('2 kg');
      // Two slides can come just from the main product, since this variant's single photo entry is
      // empty.
      expect(slideImages(m)).toHaveLength(2);
    });

    it('without photos one slide with the store logo, and tapping it opens nothing', async () => {
      const m = await open(rice({ photos: ['', null as unknown as string] }), {
        store: { appLogo: 'logo.png' },
      });
      // The logo is looked up under the store's own id, not under the product's owner as photos
      // are.
      expect(slideImages(m)).toEqual(['https://assets.test/store-1/logo.png']);
      await m.tap('.photos .logo');
      expect(m.fakes.nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('adding', () => {
    it.each([
      ['a cap of 1', { orderCap: 1 }, 1, 'At most 1 quantity'],
      ['a stock of 5 and no cap', { quantity: 5 }, 5, 'At most 5 quantities'],
    ])('at %s the plus warns and the cart keeps its count', async (_, limits, count, warning) => {
      const m = await open(rice(limits));
      await m.tap('ion-button.add');
      // The add button already put one in the cart, so the loop taps plus count - 1 times: four
      // taps for a stock of 5, none for a cap of 1. The next tap is the one that must be refused.
      for (let i = 1; i < count; i++) await m.tap('ion-button.plus');
      expect(m.text('button.count')).toBe(String(count));
      await m.tap('ion-button.plus');
      expect(m.fakes.toast.created.at(-1)?.options['header']).toBe(warning);
      expect(m.cart.getCount({ _id: 'rice' })).toBe(count);
    });

    it('a product with add-ons opens their picker on the product just added; a double tap opens one', async () => {
      const m = await open(
        rice({ addons: [{ _id: 'a1', name: 'Bag', price: 5 }] as Product['addons'] }),
      );
      // Both clicks go to the same element with no settling in between, so the second lands before
      // the picker has opened. It must neither open a second picker nor raise the count above 1.
      const add = m.q('ion-button.add')!;
      add.click();
      add.click();
      await m.settle();
      expect(m.fakes.modal.created).toHaveLength(1);
      expect(
        (m.fakes.modal.created[0].options['componentProps'] as { product: Product }).product._id,
      ).toBe('rice');
      expect(m.cart.getCount({ _id: 'rice' })).toBe(1);
    });

    // Each row lists the product fields, the button labels expected in the controls and whether
    // the add button exists. Out of stock still renders the add button under another label,
    // whereas coming soon shows a button that is not the add button.
    it.each([
      ['coming soon', { isComingSoon: true }, ['coming-soon'], false],
      ['add to cart hidden', { hideAddToCart: true }, [], false],
      ['out of stock', { quantity: 0 }, ['out-of-stock'], true],
      ['pre-orderable: no pre-order label here', { isPreorderable: true }, ['add-to-cart'], true],
    ])('%s', async (_, fields, buttons, addShown) => {
      const m = await open(rice(fields));
      expect(
        [...m.el.querySelectorAll('.order-controls ion-button')].map((b) => textOf(b)),
      ).toEqual(buttons);
      expect(!!m.q('ion-button.add')).toBe(addShown);
    });
  });

  describe('size button', () => {
    it.each([undefined, 'Chips UI'])(
      'with productVarientUI %j unfolds the variant chips; a chip shows that variant',
      async (ui) => {
        const m = await open(rice(), { store: { productVarientUI: ui } });
        const caret = () =>
          (m.q('.variant-button ion-icon') as HTMLElement & { name: string }).name;
        expect(caret()).toBe('caret-down');
        expect(m.q('.variant-chips')).toBeNull();
        await m.tap('.variant-button');
        expect(caret()).toBe('caret-up');
        expect(m.fakes.modal.created).toHaveLength(0);
        // Hides the outer helper of the same name on purpose of the check: this one reads without
        // tapping, so the last expectation proves the chips stayed open. It queries afresh each
        // time because a switch changes the list.
        const chips = () => [...m.el.querySelectorAll('.variant-chips ion-chip')];
        expect(chips().map((c) => textOf(c))).toEqual(['500 g', '2 kg']);
        (chips()[1] as HTMLElement).click();
        await m.settle();
        expect(size(m)).toBe('2 kg');
        expect(m.text('.unit-price')).toBe('₹190.00');
        // the chips stay open and now list the rest of the family
        expect(chips().map((c) => textOf(c))).toEqual(['500 g', '1 kg']);
      },
    );

    it('with "Select UI" opens the variants picker and shows the variant it answers', async () => {
      const m = await open(rice(), { store: { productVarientUI: 'Select UI' } });
      await m.tap('.variant-button');
      const picker = m.fakes.modal.created[0];
      expect(picker.options['component']).toBe(ProductVariantsPage);
      await dismissModal(picker, { dismissed: true, added: true, product: rice().children![0] });
      await m.settle();
      expect(size(m)).toBe('500 g');
    });
  });

  describe('subscribe and wishlist', () => {
    it.each([
      ['in its own row', {}, 'ion-button.own-row'],
      [
        'beside the size when add to cart is hidden',
        { hideAddToCart: true },
        '.order-controls ion-button.subscribe',
      ],
      [
        'also when coming soon and out of stock',
        { isComingSoon: true, quantity: 0 },
        'ion-button.own-row',
      ],
    ])('subscribe shows %s, never disabled', async (_, fields, where) => {
      // Subscribing needs both the product's flag and the store's setting, so both are switched on
      // here.
      const m = await open(rice({ isSubscribable: true, ...fields }), {
        store: { subscriptionEnabled: true },
      });
      const button = m.q(where);
      expect(button).not.toBeNull();
      expect(button!.hasAttribute('disabled')).toBe(false);
      expect(m.el.querySelectorAll('ion-button.subscribe')).toHaveLength(1);
    });

    it('a signed-out subscriber goes to sign-up with the product named', async () => {
      const m = await open(rice({ isSubscribable: true }), {
        store: { subscriptionEnabled: true },
      });
      m.global.data = { orderId: 'o1', isNextCart: true };
      await m.tap('ion-button.subscribe');
      expect(m.fakes.nav.navigateForward).toHaveBeenCalledWith('/login/signup');
      // Here the existing data is kept and updated: the order id survives and the cart flag turns
      // false, so that just the subscription flag is set for what follows sign-up.
      expect(m.global.data).toEqual({ orderId: 'o1', isNextCart: false, isNextSubscription: true });
      expect((m.global.subscriptionInfo.product as Product)._id).toBe('rice');
    });

    it.each([
      ['a single store', {}, true],
      ['a marketplace', { isMultivendor: true }, false],
    ])('the heart in %s', async (_, store, shown) => {
      const m = await open(rice(), { store });
      expect(!!m.q('.heart')).toBe(shown);
    });
  });

  describe('description', () => {
    it('tabs for description and instructions, shown sanitised with the active tab', async () => {
      const m = await open(
        rice({
          description: '<p onclick="x()">Long<script>bad()</script></p>',
          safetyInstructions: 'Keep dry',
        }),
      );
      const segments = [...m.el.querySelectorAll('ion-segment-button')].map((s) => textOf(s));
      expect(segments).toEqual(['Description', 'Instructions']);
      const text = m.q('.tab-text')!;
      // Compares the markup rather than the text, so a surviving click handler would fail the test
      // too; the script goes together with its content.
      expect(text.innerHTML).toBe('<p>Long</p>');
      await showTab(m, 'Instructions');
      expect(textOf(m.q('.tab-text'))).toBe('Keep dry');
    });

    it('the tabs follow the shown product: a variant with instructions has their tab', async () => {
      const m = await open(
        rice({}, { description: 'Small pack', safetyInstructions: 'Keep cool' }),
      );
      const segments = () => [...m.el.querySelectorAll('ion-segment-button')].map((s) => textOf(s));
      expect(segments()).toEqual(['Description']);
      // Called to unfold the chips, without which the pick below would find none; the returned
      // labels are not needed.
      await chips(m);
      await pickChip(m, '500 g');
      expect(segments()).toEqual(['Description', 'Instructions']);
      await showTab(m, 'Instructions');
      expect(textOf(m.q('.tab-text'))).toBe('Keep cool');
      // back on a member without instructions, the description shows again
      await pickChip(m, '1 kg');
      // The chosen tab is still Instructions at this point, but the main product lacks that tab,
      // so the page falls back to the description.
      expect(segments()).toEqual(['Description']);
      expect(textOf(m.q('.tab-text'))).toBe('Long grain');
    });

    it('instructions without a description show no description area', async () => {
      // The page still works out two tabs for this product, so the missing description alone has
      // to keep the whole area away.
      const m = await open(rice({ description: '', safetyInstructions: 'Keep dry' }));
      expect(m.q('ion-segment')).toBeNull();
      expect(m.q('.tab-text')).toBeNull();
    });
  });
});
