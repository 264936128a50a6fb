/*
 * Mounts the product page with its module and checks what a shopper sees: prices, tiers, photos,
 * variant switches, sharing and failed loads. Each test calls open with a server reply, usually
 * built by oil, and then reads the rendered elements or taps them. Sharing and the clipboard are
 * replaced by mocks, while modals, toasts and the loading overlay are fakes that the test answers
 * by hand. After such an answer the test awaits settle before it reads the page again.
 */
import { Product } from '../../core/models/product';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { ShareAdapter } from '../../core/platform/share';
import { dismissModal } from '../../../testing/overlays';
import {
  ProductPageOptions,
  ProductReply,
  openProductPage,
  slideImages,
} from '../../../testing/product-page';
import { RenderedScreen } from '../../../testing/render';
import { ProductVariantsPage } from '../shared/product-variants/product-variants.page';
import { ProductIiPage } from './product-ii.page';
import { ProductIiPageModule } from './product-ii.module';

const inStock = { inStock: true, quantity: 20 };

/** Olive oil 1 l with tiers, and the variants 500 ml and 5 l (the last without photos). */
function oil(main: Partial<Product> = {}): Product {
  // A fresh object on each call, so a record put in the cart shares nothing with the reply. The
  // children come after the overrides, so `main` cannot replace them; a test that needs none
  // spreads the result and sets them itself.
  return {
    _id: 'oil',
    name: 'Olive Oil',
    price: 100,
    size: '1',
    unit: 'ltr',
    store: 'owner-1',
    photos: ['oil.png', '', 'oil-side.png'],
    pricing: [
      { gqty: 5, price: 90 },
      { gqty: 10, price: 80 },
    ],
    productBrand: { name: 'Oliva' },
    soldBy: { name: 'Green Basket' },
    category: { _id: 'c1', name: 'Pantry' },
    expiryDate: '2027-03-15T00:00:00.000Z',
    color: '#827717',
    shortDescription: 'Cold pressed',
    description: '<p>Good <b>oil</b></p>',
    ...inStock,
    ...main,
    children: [
      {
        _id: 'oil-500',
        parent: 'oil',
        name: 'Olive Oil',
        price: 55,
        size: '500',
        unit: 'ml',
        store: 'owner-1',
        photos: ['oil-500.png', 'oil.png'],
        expiryDate: '2026-11-30T00:00:00.000Z',
        color: '#9e9d24',
        ...inStock,
      },
      {
        _id: 'oil-5',
        parent: 'oil',
        name: 'Olive Oil',
        price: 450,
        size: '5',
        unit: 'ltr',
        store: 'owner-1',
        photos: [''],
        inStock: true,
        quantity: 0,
      },
    ],
  };
}

/**
 * Holds the raw translations with their placeholders, since the page itself fills in {{qty}} and
 * {{amount}}.
 */
const TEXTS = {
  'dynamic-pricing-text': 'Buy {{qty}} or more at {{amount}} each',
  'caption-copied': 'Caption copied',
  'sold-by': 'Sold by',
  'add-to-cart': 'Add to cart',
  'out-of-stock': 'Out of stock',
};

type Mounted = RenderedScreen<ProductIiPage> & {
  share: { share: ReturnType<typeof vi.fn> };
  clipboard: { write: ReturnType<typeof vi.fn> };
};

/**
 * The options type leaves out texts and providers because this helper sets them itself. Both mocks
 * come back with the screen, so a test can change their behaviour before it taps.
 */
async function open(
  reply: ProductReply,
  options: Omit<ProductPageOptions, 'texts' | 'providers'> = {},
): Promise<Mounted> {
  // Counting a share logs the server's reply; the spy keeps that out of the test output until
  // afterEach restores the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const share = { share: vi.fn(async () => 'shared') };
  const clipboard = { write: vi.fn(async () => undefined) };
  const screen = await openProductPage(ProductIiPage, ProductIiPageModule, 'oil', reply, {
    ...options,
    texts: TEXTS,
    providers: [
      { provide: ShareAdapter, useValue: share },
      { provide: ClipboardAdapter, useValue: clipboard },
    ],
  });
  return Object.assign(screen, { share, clipboard });
}

/** Opens the variants picker from the size button and answers it with `product`. */
async function pickVariant(m: Mounted, product: Product): Promise<void> {
  await m.tap('.variant-button');
  // The fake keeps dismissed modals in its list too, so the newest one is the picker just opened.
  await dismissModal(m.fakes.modal.created.at(-1)!, { dismissed: true, added: true, product });
  await m.settle();
}

const tierTexts = (m: Mounted) => m.texts('.tier-line');
const spinners = (m: Mounted) => m.all('swiper-slide ion-spinner').length;

// the first render loads the whole page unit, which takes seconds on a busy machine
describe('ProductIiPage', { timeout: 15_000 }, () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows price with "*", tiers, category, brand, expiry in English and the swatch', async () => {
    const m = await open(oil());
    expect(m.text('.price-line')).toBe('₹100.00* / 1 ltr');
    // The page fills the template once per tier: 5 and 90 give "Buy 5 or more at ₹90.00 each".
    expect(tierTexts(m)).toEqual(['Buy 5 or more at ₹90.00 each', 'Buy 10 or more at ₹80.00 each']);
    expect(m.text('.category')).toBe('Pantry');
    expect(m.text('.brand')).toBe('Oliva');
    expect(m.text('.expiry')).toBe('Expiry Date: Mar 15, 2027');
    // The DOM reports the hex colour as decimal parts: #827717 is 0x82 = 130, 0x77 = 119 and 0x17
    // = 23.
    expect(m.q('.swatch')!.style.background).toBe('rgb(130, 119, 23)');
    // sold-by only on a marketplace presented by category that asks for it
    expect(m.q('.sold-by')).toBeNull();
    // The fixture lists three photo keys, but the empty one in the middle is skipped and gets no
    // slide.
    expect(slideImages(m)).toEqual([
      'https://assets.test/owner-1/oil.png',
      'https://assets.test/owner-1/oil-side.png',
    ]);
  });

  it('sold-by of the loaded product on a marketplace by category that shows it, also after a switch', async () => {
    const m = await open(oil(), {
      store: { showSoldBy: true },
      // The line needs all three: this flag, the store's showSoldBy and a seller on the loaded
      // product.
      before: (h) => h.global.isCategoryWiseMultivendor.set(true),
    });
    expect(m.text('.sold-by')).toBe('Sold by: Green Basket');
    await pickVariant(m, oil().children![0]);
    expect(m.text('.price-line')).toBe('₹55.00 / 500 ml');
    // The variant has no soldBy of its own. The name stays because the page reads it from the
    // loaded product, which a switch leaves alone.
    expect(m.text('.sold-by')).toBe('Sold by: Green Basket');
  });

  it('hides tier lines the price rule would ignore: signed out with an active discounted price', async () => {
    const m = await open(oil({ discountIsActive: true, discountedPrice: 70 }));
    // The star and the tier list come from separate computed values, so the star can show while
    // the list is empty.
    expect(m.text('.unit-price')).toBe('₹70.00*');
    expect(m.q('.tiers')).toBeNull();
  });

  it('always opens on the family member first in the cart, also over the loaded product’s own line', async () => {
    const m = await open(oil(), {
      before: (h) => {
        // The variant goes in before the main product, and that order decides which one the page
        // opens on.
        const family = oil();
        h.cart.add(family.children![0]);
        h.cart.add(family);
      },
    });
    expect(m.q('[data-product]')!.dataset['product']).toBe('oil-500');
    expect(m.text('.price-line')).toBe('₹55.00 / 500 ml');
  });

  // On the product card this setting chooses between unfolding the variants and the picker; here
  // all three values must lead to the picker.
  it.each([undefined, 'Chips UI', 'Select UI'])(
    'with productVarientUI %j the size button and the swatch open the picker; the answer switches the page',
    async (ui) => {
      const m = await open(oil(), { store: { productVarientUI: ui } });
      await m.tap('.swatch');
      expect(m.fakes.modal.created[0].options['component']).toBe(ProductVariantsPage);
      // Dismissed without an answer, the picker yields no variant, so the page must keep showing
      // the main product.
      await dismissModal(m.fakes.modal.created[0]);
      await m.settle();
      expect(m.text('.price-line')).toBe('₹100.00* / 1 ltr');
      await m.tap('.variant-button');
      expect(m.fakes.modal.created).toHaveLength(2);
      const picker = m.fakes.modal.created[1];
      expect(picker.options['component']).toBe(ProductVariantsPage);
      await dismissModal(picker, { dismissed: true, added: true, product: oil().children![0] });
      await m.settle();
      // price, tiers, expiry, swatch and photos follow the variant; the brand stays the loaded one
      expect(m.text('.price-line')).toBe('₹55.00 / 500 ml');
      // The 500 ml variant has no pricing of its own, and the main product's tiers must not carry
      // over to it.
      expect(m.q('.tiers')).toBeNull();
      expect(m.text('.expiry')).toBe('Expiry Date: Nov 30, 2026');
      expect(m.q('.swatch')!.style.background).toBe('rgb(158, 157, 36)');
      expect(m.text('.brand')).toBe('Oliva');
      expect(m.text('.category')).toBe('Pantry');
      // each photo of the variant loads anew under its spinner
      expect(slideImages(m)).toEqual([
        'https://assets.test/owner-1/oil-500.png',
        'https://assets.test/owner-1/oil.png',
      ]);
      // oil.png was already on a slide before the switch, yet it counts as loading again because
      // setPhotos builds new entries for every key.
      expect(spinners(m)).toBe(2);
    },
  );

  it('an out-of-stock variant shows its disabled "out-of-stock" button and the main product’s photos', async () => {
    const m = await open(oil());
    // The 5 l variant has inStock true but quantity 0, so the quantity alone makes it unavailable.
    // Its single photo key is empty, which is why the two photos of the main product remain.
    await pickVariant(m, oil().children![1]);
    expect(m.text('ion-button.add')).toBe('Out of stock');
    expect((m.q('ion-button.add') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(slideImages(m)).toHaveLength(2);
  });

  it('a spinner covers each photo until it has loaded', async () => {
    const m = await open(oil());
    expect(spinners(m)).toBe(2);
    // The load event is sent by hand to the first image, so just that entry stops loading and 2
    // spinners become 1.
    m.q('swiper-slide img')!.dispatchEvent(new Event('load'));
    await m.settle();
    expect(spinners(m)).toBe(1);
  });

  it('description and instructions stack as sanitised text', async () => {
    const m = await open(
      oil({
        description: '<p onclick="x()">Good<script>bad()</script></p><img src=x onerror="y()">',
        safetyInstructions: 'Keep dry',
      }),
    );
    // The event handler attributes and the script with its content are gone, while the paragraph
    // and the image stay as markup.
    expect(m.q('.description')!.innerHTML).toBe('<p>Good</p><img src="x">');
    expect(m.text('.instructions')).toBe('Keep dry');
    expect(m.el.querySelectorAll('hr.divider')).toHaveLength(2);
  });

  it('instructions show also without a description', async () => {
    const m = await open(oil({ description: '', safetyInstructions: 'Keep dry' }));
    expect(m.q('.description')).toBeNull();
    expect(m.text('.instructions')).toBe('Keep dry');
  });

  describe('sharing', () => {
    const sharing = { productSharingEnabled: true, appLogo: 'logo.png' };

    it('copies the plain caption, shares the full-size pictures without repeats, counts once, and closes the overlay after the sheet', async () => {
      // The short description is emptied because it would otherwise win over the description, and
      // the tag removal in the caption would go untested.
      const m = await open(oil({ shortDescription: '', description: '<p>Good <b>oil</b></p>' }), {
        store: sharing,
        signedIn: true,
      });
      // Keeps the share promise open until the test calls closeSheet, so the state while the sheet
      // is showing can be checked.
      let closeSheet!: () => void;
      m.share.share.mockImplementation(
        () => new Promise((resolve) => (closeSheet = () => resolve('cancelled'))),
      );
      await m.tap('.share');
      // shareClicked awaits the loading overlay before anything else, so the fake must report it
      // as presented for the copy and the share to go on.
      m.fakes.loading.created.at(-1)?.finishPresenting();
      await m.settle();
      expect(m.clipboard.write).toHaveBeenCalledWith('Olive Oil (1ltr)\r\n\r\nGood oil');
      expect(m.fakes.toast.created.at(-1)?.options['header']).toBe('Caption copied');
      // The two shown photos come first, then oil-500.png from the first variant. That variant's
      // oil.png is a repeat and the other variant's key is empty, which leaves three files.
      expect(m.share.share).toHaveBeenCalledWith(
        {
          subject: 'Olive Oil (1ltr)',
          files: [
            'https://assets.test/owner-1/oil.png',
            'https://assets.test/owner-1/oil-side.png',
            'https://assets.test/owner-1/oil-500.png',
          ],
        },
        { clipboard: false },
      );
      const count = m.http.expectOne((r) => r.url.endsWith('/product/share/oil'));
      expect(count.request.method).toBe('POST');
      expect(count.request.body).toEqual({});
      // The count is sent without being awaited, so an error reply to it must neither stop the
      // share nor end the overlay.
      count.flush('down', { status: 500, statusText: 'Server Error' });
      // the overlay stays while the sheet is open
      expect(m.global.isLoading()).toBe(true);
      closeSheet();
      await m.settle();
      expect(m.global.isLoading()).toBe(false);
      m.http.verify();
    });

    it('a family without photos shares the store logo', async () => {
      // Emptying the photos alone is not enough, since the variants' pictures would be shared
      // before the logo is considered.
      const m = await open({ ...oil({ photos: [] }), children: [] }, { store: sharing });
      await m.tap('.share');
      m.fakes.loading.created.at(-1)?.finishPresenting();
      await m.settle();
      expect(m.share.share.mock.calls[0][0].files).toEqual([
        'https://assets.test/store-1/logo.png',
      ]);
      m.http.expectOne((r) => r.url.endsWith('/product/share/oil')).flush({});
    });

    it.each([
      ['shown when the store enables it', sharing, true],
      ['hidden otherwise', {}, false],
    ])('the share button is %s', async (_, store, shown) => {
      const m = await open(oil(), { store });
      expect(!!m.q('.share')).toBe(shown);
    });
  });

  // An empty object and a list arrive as successful replies, yet neither is a product, so they
  // must end like the failed request.
  it.each<[string, ProductReply]>([
    ['a failed request', 'fail'],
    ['an empty record', {}],
    ['a list', []],
  ])('%s: the header stays, the overlay ends, the failure note shows', async (_, reply) => {
    const m = await open(reply);
    expect(m.global.isLoading()).toBe(false);
    expect(m.q('ion-back-button')).not.toBeNull();
    expect(m.q('[data-test=load-failed]')).not.toBeNull();
    expect(m.q('.page')).toBeNull();
  });
});
