/*
 * Checks how the cart sorts its lines by category and what delivery charge follows from that. Four
 * fixed lines are put in storage, the harness builds the service from them, and the tests then
 * read groups and charges back. Grouping by a line's own category needs nothing but the lines,
 * while grouping by main category also needs the category tree, which is either loaded over HTTP
 * or set directly on the signal.
 */
import { CartLine } from '../models/cart';
import { CartHarness, cartHarness } from '../../../testing/cart-harness';

const line = (id: string, categoryId: string | undefined, price: number): CartLine =>
  ({
    _id: id,
    qty: 1,
    price,
    children: [],
    hasProcessed: true,
    category: categoryId
      ? { _id: categoryId, deliveryCharge: 30, deliveryFreeAbove: 200 }
      : undefined,
  }) as CartLine;
const lines = [
  line('a', 's', 100),
  line('b', 't', 50),
  line('c', undefined, 10),
  line('d', 's', 20),
];

describe('CartService by category', () => {
  let h: CartHarness;

  afterEach(() => {
    h?.http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['a single store', false],
    ['a marketplace presented by category', true],
  ])('loads the tree for %s with the store id and one category id per line', (_, mv) => {
    h = cartHarness({ stored: { cart: JSON.stringify(lines) } });
    h.global.isCategoryWiseMultivendor.set(mv);
    h.global.appendTokenHeaders('tok-1');
    h.cart.findCartCategoryTree().subscribe();
    const req = h.http.expectOne('https://api.test/product/cart/category/tree/store-1');
    expect(req.request.method).toBe('POST');
    // The body has one entry for each cart line in cart order: a repeated category is sent twice,
    // and a line without one sends null rather than being left out.
    expect(req.request.body).toEqual(['s', 't', null, 's']);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush([]);
  });

  it('charges by category only where the store says so', () => {
    h = cartHarness({ stored: { cart: JSON.stringify(lines) } });
    expect(h.cart.getCategoryWiseDC()).toBe(0);
    h.global.store.set({ categoryWiseDeliveryCharge: true });
    // s: 120 and t: 50, both at most 200.
    expect(h.cart.getCategoryWiseDC()).toBe(60);
  });

  it('groups by main category through the tree last loaded', () => {
    h = cartHarness({ stored: { cart: JSON.stringify(lines) } });
    expect(h.cart.getItemsMainCategoryWise()).toEqual([]);
    expect(h.cart.getMainCategoryWiseDC()).toBe(0);
    h.cart.categoryTree.set([
      { _id: 't', deliveryCharge: 15, deliveryFreeAbove: 500 },
      { _id: 's', parent: { _id: 't', deliveryCharge: 15, deliveryFreeAbove: 500 } },
    ]);
    // Category s has t as its parent, so its 120 joins the 50 of t. The sum of 170 is under 500,
    // and the 15 is charged once.
    expect(h.cart.getItemsMainCategoryWise().map((g) => [g._id, g.categoryTotal])).toEqual([
      ['t', 170],
    ]);
    expect(h.cart.getMainCategoryWiseDC()).toBe(15);
    expect(h.cart.getItemsCategoryWise().map((g) => [g._id, g.categoryTotal])).toEqual([
      ['s', 120],
      ['t', 50],
    ]);
  });
});
