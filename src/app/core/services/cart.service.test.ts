/*
 * Covers the cart as it is used on the device: restoring it from storage, adding and taking off
 * units, add-ons, reading totals, prices by session and the typed quantity prompt. Most tests
 * build the service through the harness, change the cart and then compare the held lines with what
 * was written to localStorage, since a change has to reach both. Stored values must be passed when
 * the harness is built, because the service reads them at its creation. Lines are changed in place
 * by several calls, so a line fetched once goes on showing later quantities.
 */
import { TestBed } from '@angular/core/testing';
import { CartLine } from '../models/cart';
import { Product } from '../models/product';
import { CartHarness, cartHarness } from '../../../testing/cart-harness';

const productTax = { applyTax: true, taxType: 'product' };
const stored = (lines: unknown) => JSON.stringify(lines);
/**
 * Takes a copy of everything in storage, so that a second harness can be started from exactly what
 * the first one left behind.
 */
const localStorageNow = (): Record<string, string> =>
  Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!]));

describe('CartService', () => {
  let h: CartHarness;
  const start = (options: Parameters<typeof cartHarness>[0] = {}) => (h = cartHarness(options));
  // Reads what was really written, which tells a saved change from one held in memory. A missing
  // key gives null, so checking the length also proves that an emptied cart is stored as a list.
  const storedCart = (): CartLine[] => JSON.parse(localStorage.getItem('cart') ?? 'null');

  afterEach(() => {
    h?.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('restoring the stored cart', () => {
    it('reads the lines and the vendor', () => {
      start({
        stored: {
          cart: stored([{ _id: 'a', qty: 2, price: 5 }]),
          vendor: stored({ _id: 'v1', deliveryCharge: 20 }),
        },
      });
      expect(h.cart.items().map((l) => l._id)).toEqual(['a']);
      expect(h.cart.vendor()._id).toBe('v1');
      expect(h.cart.total()).toBe(10);
    });

    // Lines and vendor are restored together or not at all: a readable cart is dropped, and its
    // key removed from storage, when the vendor beside it can't be read.
    it.each([
      ['unreadable cart JSON', { cart: '[{"_id":', vendor: '{}' }, 'v'],
      ['a cart that is not a list', { cart: '{"_id":"a"}', vendor: '{}' }, 'v'],
      ['unreadable vendor JSON', { cart: stored([{ _id: 'a', qty: 1 }]), vendor: '{oops' }, 'cart'],
      [
        'a vendor that is not a record',
        { cart: stored([{ _id: 'a', qty: 1 }]), vendor: 'null' },
        'cart',
      ],
    ])('starts empty with a warning for %s', (_, values, gone) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      start({ stored: values });
      expect(h.cart.items()).toEqual([]);
      expect(h.cart.vendor()).toEqual({});
      expect(warn).toHaveBeenCalled();
      if (gone === 'cart') expect(localStorage.getItem('cart')).toBeNull();
    });

    // A line is dropped for a quantity that isn't a number, a missing id or a quantity of zero,
    // without losing the good line next to it. The conversion matters for the next step: with text
    // left in place, adding 1 to '2' would join them to '21' instead of giving 3.
    it('restores numbers stored as text as numbers and drops lines it cannot read', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      start({
        stored: {
          cart: stored([
            { _id: 'a', qty: '2', price: '5', incrementor: '1' },
            { _id: 'b', qty: 'two', price: 5 },
            { qty: 1, price: 5 },
            { _id: 'c', qty: 0, price: 5 },
          ]),
        },
      });
      expect(h.cart.items()).toMatchObject([{ _id: 'a', qty: 2, price: 5, incrementor: 1 }]);
      h.cart.add({ _id: 'a', price: 5 });
      expect(h.cart.getCount({ _id: 'a' })).toBe(3);
      expect(warn).toHaveBeenCalled();
    });

    // Emptying removes the lines but keeps the vendor, and an empty list in storage must not be
    // taken for damaged data on the next start.
    it('an emptied cart with its vendor comes back from storage as it was left', () => {
      start({ stored: { cart: stored([{ _id: 'a', qty: 2, price: 5 }]) } });
      h.cart.useVendor({ _id: 'v2', name: 'Green Basket' });
      h.cart.empty();
      expect(h.cart.items()).toEqual([]);
      // The injector would otherwise hand back the same service instance, and nothing would be
      // read from storage again.
      TestBed.resetTestingModule();
      start({ stored: { ...localStorageNow() } });
      expect(h.cart.items()).toEqual([]);
      expect(h.cart.vendor()).toEqual({ _id: 'v2', name: 'Green Basket' });
    });

    it('starts empty when nothing is stored', () => {
      start();
      expect(h.cart.items()).toEqual([]);
      expect(h.cart.count()).toBe(0);
      expect(h.cart.total()).toBe(0);
    });
  });

  describe('adding and taking off', () => {
    // Each sign is one step, and the last column holds the count after it. With minimum 3 and step
    // 2, the first add goes straight to 3 and the next to 5; taking off gives 3, and the next step
    // removes the line because it stood at its minimum. Without a minimum, the first add uses the
    // step, so a step of 5 starts at 5.
    it.each<[string, Product, string, number[]]>([
      [
        'minimum 3, step 2',
        { _id: 'p', price: 10, minOrderCap: 3, incrementor: 2 },
        '++--',
        [3, 5, 3, 0],
      ],
      ['no minimum, no step', { _id: 'p', price: 10 }, '++--', [1, 2, 1, 0]],
      ['step only', { _id: 'p', price: 10, incrementor: 5 }, '++-', [5, 10, 5]],
      ['taking off without a line', { _id: 'p', price: 10 }, '-+', [0, 1]],
    ])('%s: %s gives %j', (_, product, steps, counts) => {
      start();
      [...steps].forEach((step, i) => {
        if (step === '+') h.cart.add(product);
        else h.cart.remove(product);
        expect(h.cart.getCount(product)).toBe(counts[i]);
        expect(storedCart().length).toBe(counts[i] ? 1 : 0);
      });
    });

    // The minimum is compared with the quantity before the step, not after it. Four is above 3, so
    // the step goes through and leaves 2; two is not above 3, so the next step drops the line.
    it('a step off can go below the minimum; the next one drops the line', () => {
      const p = { _id: 'p', price: 10, minOrderCap: 3, incrementor: 2 };
      start({
        stored: {
          cart: stored([
            { _id: 'p', qty: 4, price: 10, incrementor: 2, minOrderCap: 3, children: [] },
          ]),
        },
      });
      h.cart.remove(p);
      expect(h.cart.getCount(p)).toBe(2);
      h.cart.remove(p);
      expect(h.cart.isAdded(p)).toBe(false);
    });

    // The line starts at 4 units, which already meets the tier of 45, and 12% tax makes that
    // 50.40. Pricing it as a first single unit would use 50 instead. The base price stays at 50,
    // so later steps can choose a tier afresh.
    it('starts a line at its minimum, priced on its own quantity with tax', () => {
      start({ store: productTax });
      const p: Product = {
        _id: 'atta',
        price: 50,
        minOrderCap: 4,
        incrementor: 2,
        pricing: [{ gqty: 4, price: 45 }],
        gst: 12,
      };
      h.cart.add(p);
      const line = h.cart.findProduct(p)!;
      expect(line).toMatchObject({
        qty: 4,
        minOrderCap: 4,
        price: 50.4,
        beforeTaxPrice: 45,
        basePrice: 50,
        hasProcessed: true,
      });
      // Four units at 50.40 make 201.60, which is also the 180 before tax plus 21.60 tax.
      expect(h.cart.getTotal()).toBe(201.6);
      expect(h.cart.beforeTaxTotal(p)).toBe(180);
      expect(h.cart.totalItemTax(p)).toBe(21.6);
      h.cart.add(p);
      expect(line).toMatchObject({ qty: 6, price: 50.4 });
      expect(storedCart()[0].qty).toBe(6);
    });

    // Tiers are neither sorted nor compared by price. At ten units all three qualify, and the tier
    // for 5 wins with 170 because it's last in the list, although the tier for 10 is cheaper.
    it('the last qualifying tier in list order wins as the count grows', () => {
      start();
      const p: Product = {
        _id: 'rice',
        price: 200,
        pricing: [
          { gqty: 2, price: 180 },
          { gqty: 10, price: 150 },
          { gqty: 5, price: 170 },
        ],
      };
      const prices: number[] = [];
      for (let i = 0; i < 10; i++) {
        h.cart.add(p);
        prices.push(h.cart.findProduct(p)!.price!);
      }
      expect(prices).toEqual([200, 180, 180, 180, 170, 170, 170, 170, 170, 170]);
    });

    // Comparing the keys of the serialised line checks both their set and their order, so adding,
    // removing or moving a field in the line builder fails here.
    it('builds a new line with the wire fields in order, leaving the rest of the product out', () => {
      start();
      const fields = [
        'qty',
        'quantity',
        '_id',
        'name',
        'beforeTaxPrice',
        'price',
        'photos',
        'marketPrice',
        'purchasePrice',
        'children',
        'size',
        'unit',
        'color',
        'orderCap',
        'minOrderCap',
        'incrementor',
        'vegan',
        'gst',
        'brand',
        'translations',
        'addonMultiselect',
        'addons',
        'hasProcessed',
        'store',
        'inStock',
        'isPreorderable',
        'discount',
        'discountBy',
        'discountIsActive',
        'discountedPrice',
        'discountApplicableForMembershipCustomers',
        'category',
        'isCombo',
        'comboItems',
        'basePrice',
        'pricing',
      ];
      // Nearly every field gets a value because JSON leaves out undefined ones, and a field that
      // was not copied would then look the same as one without a value. The two left undefined are
      // set by the cart itself.
      const product: Product = Object.fromEntries(
        fields.map((f) => [f, f === 'qty' || f === 'hasProcessed' ? undefined : 1]),
      );
      Object.assign(product, {
        _id: 'p',
        price: 10,
        photos: ['p.png'],
        children: [{ _id: 'v' }],
        pricing: [],
        description: 'x',
        sku: 'y',
      });
      h.cart.add(product);
      const line = h.cart.findProduct(product)!;
      expect(Object.keys(JSON.parse(JSON.stringify(line)))).toEqual(fields);
      expect(line).toMatchObject({ children: [], hasProcessed: true, photos: ['p.png'] });
      expect(line['description']).toBeUndefined();
    });

    // The main product is found by matching the variant's parent id, not by taking the first child
    // that has photos: the sibling x comes first and must be passed over.
    it('gives a variant without photos those of its main product', () => {
      start();
      const variant: Product = {
        _id: 'v',
        parent: 'm',
        price: 5,
        photos: [],
        children: [
          { _id: 'x', parent: 'm', photos: ['x.png'] },
          { _id: 'm', photos: ['m.png'] },
        ],
      };
      h.cart.add(variant);
      expect(h.cart.findProduct(variant)!.photos).toEqual(['m.png']);
    });

    it('removeItem drops the whole line', () => {
      start();
      h.cart.add({ _id: 'a', price: 1 });
      h.cart.add({ _id: 'b', price: 2 });
      h.cart.removeItem({ _id: 'a' });
      expect(h.cart.items().map((l) => l._id)).toEqual(['b']);
      expect(storedCart().map((l) => l._id)).toEqual(['b']);
    });
  });

  describe('add-ons', () => {
    const addon = (price: number) => [{ _id: 'a' + price, name: 'A', price }];

    // Three units at 100 plus 10 from the first group and 5 and 7 from the third make 322. Groups
    // are matched to units by position, so the null in second place stands for a unit without
    // add-ons and has to be kept as a place.
    it('counts every chosen add-on of the units held, skipping empty positions', () => {
      start({
        stored: {
          cart: stored([
            {
              _id: 'p',
              qty: 3,
              price: 100,
              selectedAddons: [addon(10), null, [...addon(5), ...addon(7)], addon(99)],
            },
          ]),
        },
      });
      // the fourth group belongs to a unit no longer in the cart
      expect(h.cart.getTotal()).toBe(322);
    });

    // One step takes off two units, so the last two groups go with them. The total is 300 plus 1,
    // 2 and 3.
    it('a step off keeps only as many groups as units', () => {
      const p = { _id: 'p', price: 100, incrementor: 2 };
      start({
        stored: {
          cart: stored([
            {
              _id: 'p',
              qty: 5,
              price: 100,
              incrementor: 2,
              selectedAddons: [addon(1), addon(2), addon(3), addon(4), addon(5)],
            },
          ]),
        },
      });
      h.cart.remove(p);
      expect(h.cart.findProduct(p)!.selectedAddons).toEqual([addon(1), addon(2), addon(3)]);
      expect(h.cart.getTotal()).toBe(306);
      expect(storedCart()[0].selectedAddons!.length).toBe(3);
    });

    // Assigning to a field of a held line doesn't notify the signals, so the total is refreshed by
    // saveCart and not by the assignment. Code that edits a line directly has to call it
    // afterwards.
    it('an in-place choice saved through saveCart reaches the total signal', () => {
      start();
      const p = { _id: 'p', price: 100 };
      h.cart.add(p);
      expect(h.cart.total()).toBe(100);
      h.cart.findProduct(p)!.selectedAddons = [addon(30)];
      h.cart.saveCart();
      expect(h.cart.total()).toBe(130);
      expect(storedCart()[0].selectedAddons).toEqual([addon(30)]);
    });
  });

  it('renewed lines are new records with the same contents, so cards drawn from them redraw', () => {
    start({ stored: { cart: stored([{ _id: 'a', qty: 2, price: 5 }]) } });
    const before = h.cart.items();
    h.cart.renewLines();
    expect(h.cart.items()).toEqual(before);
    // Equal contents alone would also pass for the same objects; this check proves that the line
    // was copied.
    expect(h.cart.items()[0]).not.toBe(before[0]);
  });

  describe('reading the cart', () => {
    // The order of the cart lines decides, not the order of the product's variants: with v2 stored
    // before main, v2 is the active one although main is in the cart too.
    it.each<[string, string[], string]>([
      ['no line: the product itself', [], 'main'],
      ['the product has the first line', ['main', 'v2'], 'main'],
      ['a variant has the first line', ['v2', 'main'], 'v2'],
      ['another product only', ['other'], 'main'],
    ])('activeProduct: %s', (_, lines, expected) => {
      start({ stored: { cart: stored(lines.map((_id) => ({ _id, qty: 1, price: 1 }))) } });
      const main: Product = { _id: 'main', children: [{ _id: 'v1' }, { _id: 'v2' }] };
      expect(h.cart.activeProduct(main)._id).toBe(expected);
    });

    // Product a holds three units but counts once. A record without an id has to match nothing, or
    // two undefined ids would compare as equal.
    it('counts lines, not units, and ignores records without an id', () => {
      start();
      h.cart.add({ _id: 'a', price: 1, minOrderCap: 3 });
      h.cart.add({ _id: 'b', price: 1 });
      expect(h.cart.count()).toBe(2);
      expect(h.cart.getCount({})).toBe(0);
      expect(h.cart.findProduct({})).toBeUndefined();
    });
  });

  describe('who is signed in', () => {
    const member = {
      _id: 'u1',
      membership: { discountWise: 'product', discountBy: 'percent', discount: 10 },
    };
    const p: Product = { _id: 'p', price: 100, discountIsActive: true, discountedPrice: 95 };

    // The session is read at each pricing call, so the same service changes its answer as soon as
    // the signal does. A member pays 100 less 10%, and a signed-out customer pays the product's
    // discounted price of 95.
    it('prices by the session from its creation on', () => {
      start({ signedIn: true, user: member });
      expect(h.cart.getPrice({ ...p })).toBe(90);
      h.signedIn.set(false);
      expect(h.cart.getPrice({ ...p })).toBe(95);
    });

    // Contract items left in the signal have no effect while signed out. Once signed in, the
    // contract's 6 overrides the product's 2, and a contract without a minimum falls back to the
    // product's own.
    it('uses a contract minimum only while signed in', () => {
      start({ signedIn: false, user: member });
      h.cart.contractItems.set([{ _id: 'p', price: 80, minOrderCap: 6 }]);
      expect(h.cart.getMinOrderCap({ _id: 'p', minOrderCap: 2 })).toBe(2);
      h.signedIn.set(true);
      expect(h.cart.getMinOrderCap({ _id: 'p', minOrderCap: 2 })).toBe(6);
      h.cart.contractItems.set([{ _id: 'p', price: 80 }]);
      expect(h.cart.getMinOrderCap({ _id: 'p', minOrderCap: 2 })).toBe(2);
    });
  });

  describe('typed quantity', () => {
    const p: Product = {
      _id: 'p',
      price: 10,
      minOrderCap: 2,
      orderCap: 10,
      quantity: 12,
      pricing: [{ gqty: 5, price: 8 }],
    };
    // Opens the prompt and presses its second button, the confirming one, by calling its handler
    // directly. The product must already be in the cart, and only the first alert of a test is
    // read.
    const open = async (typed: unknown) => {
      await h.cart.showEditableQty(p);
      const buttons = h.fakes.alert.created[0].options['buttons'] as {
        handler?: (d: unknown) => void;
      }[];
      buttons[1].handler!({ qty: typed });
    };

    it('asks nothing unless the store allows typed quantities', async () => {
      start();
      h.cart.add(p);
      await h.cart.showEditableQty(p);
      expect(h.fakes.alert.created).toEqual([]);
    });

    // The prefilled value is 2 because the first add starts the line at its minimum.
    it('opens the prompt filled with the line quantity', async () => {
      start({ store: { freeTextFieldForQuantity: true } });
      h.cart.add(p);
      await h.cart.showEditableQty(p);
      expect(h.fakes.alert.created[0].options).toMatchObject({
        header: 'modify-quantities',
        inputs: [{ name: 'qty', type: 'number', placeholder: 'enter-here...', min: 1, value: 2 }],
        buttons: [{ text: 'cancel', role: 'cancel' }, { text: 'ok' }],
      });
    });

    // The new quantity is priced again with its tiers: 10 and 5 reach the tier for 5 and cost 8,
    // while 2 stays at 10. Both limits are inclusive, and a decimal is cut rather than rounded, so
    // 5.9 gives 5.
    it.each<[string, unknown, number, number]>([
      ['up to the cap', '10', 10, 8],
      ['the whole part of a decimal', '5.9', 5, 8],
      ['exactly the minimum', 2, 2, 10],
    ])('takes %s', async (_, typed, qty, price) => {
      start({ store: { freeTextFieldForQuantity: true } });
      h.cart.add(p);
      await open(typed);
      expect(h.cart.findProduct(p)).toMatchObject({ qty, price });
      expect(storedCart()[0].qty).toBe(qty);
    });

    // The value 1 is a valid number but lies under the minimum of 2, so it's refused in the same
    // way as text, zero or nothing. A refusal leaves the line at 2 instead of moving it to the
    // nearest allowed quantity.
    it.each([[''], ['1'], ['0'], ['-4'], ['abc'], [undefined]])(
      'refuses %j with "invalid-qty"',
      async (typed) => {
        start({ store: { freeTextFieldForQuantity: true } });
        h.cart.add(p);
        await open(typed);
        // The toast is created asynchronously; advancing by zero lets the pending promises run
        // before it's looked up.
        await vi.advanceTimersByTimeAsync(0);
        expect(h.cart.getCount(p)).toBe(2);
        expect(h.fakes.toast.created[0].options['header']).toBe('invalid-qty');
      },
    );

    // The lower of order cap and stock is the limit. With a cap of 10 and 12 in stock the warning
    // names 10; with the cap raised to 20, the stock of 12 takes over and 13 is refused.
    it.each<[string, Product, string, string]>([
      ['above the cap', p, '15', 'at most 10 quantities'],
      ['above the stock', { ...p, orderCap: 20 }, '13', 'at most 12 quantities'],
    ])('refuses a typed quantity %s with the cap warning', async (_, product, typed, warning) => {
      start({ store: { freeTextFieldForQuantity: true } });
      // The translated text carries placeholders here, so the header proves that they are filled
      // in. Other keys come back unchanged.
      vi.spyOn(h.global.translation, 'instant').mockImplementation((key) =>
        key === 'order-cap-warning-message' ? 'at most {{cap}} {{qt-text}}' : (key as string),
      );
      h.cart.add(product);
      await h.cart.showEditableQty(product);
      // The shared helper works on the fixed product, and this table needs its own, so the steps
      // are written out.
      const buttons = h.fakes.alert.created[0].options['buttons'] as {
        handler?: (d: unknown) => void;
      }[];
      buttons[1].handler!({ qty: typed });
      await vi.advanceTimersByTimeAsync(0);
      expect(h.cart.getCount(product)).toBe(2);
      expect(storedCart()[0].qty).toBe(2);
      expect(h.fakes.toast.created[0].options['header']).toBe(warning);
    });

    // The fourth unit holds the only priced add-on. Typing 3 cuts the groups to three, and the
    // total is three units at 10, with nothing left of the 3 for the add-on.
    it('a lower typed quantity drops the add-on groups of the units taken off', async () => {
      start({ store: { freeTextFieldForQuantity: true } });
      h.cart.add(p);
      h.cart.findProduct(p)!.qty = 4;
      h.cart.findProduct(p)!.selectedAddons = [[], [], [], [{ _id: 'x', name: 'X', price: 3 }]];
      await open('3');
      expect(h.cart.findProduct(p)!.selectedAddons!.length).toBe(3);
      expect(h.cart.getTotal()).toBe(30);
    });
  });
});
