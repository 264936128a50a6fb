/*
 * Runs the app in a browser against a fake server and checks what becomes of the cart kept in
 * localStorage under 'cart': across a reload, after a re-pricing at sign-in, and when the stored
 * text cannot be parsed. Each test seeds storage before it starts the app and reads storage back
 * afterwards, so the outcome is judged by what is stored. The tests share `fake`, which is reset
 * before each one.
 */
import { Page, expect, test } from './support/test';
import { signInByCode, startApp } from './support/app';
import { FakePlatform, seedLocalStorage } from './support/fake';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // on a slow run the pop-up would cover the menu button the sign-in taps
  await fake.state({ popups: [] });
});

type Product = Record<string, unknown> & { _id: string };

async function products(page: Page): Promise<Product[]> {
  return (await (await page.request.get('/api/__fake/state')).json()).products as Product[];
}

/**
 * The line copies the whole product, so it carries the price it was seeded with until a re-pricing
 * replaces it.
 */
const line = (product: Product, qty: number) => ({
  ...product,
  qty,
  minOrderCap: 1,
  selectedAddons: [],
  hasProcessed: true,
});
const storedCart = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('cart') ?? '[]') as { _id: string; qty: number }[],
  );

test('the cart survives a reload, and a re-pricing drops withdrawn products and lowers quantities above a new cap', async ({
  page,
}) => {
  const all = await products(page);
  const [curd, ghee, juice] = ['p-curd', 'p-cow-ghee', 'p-orange-juice'].map((id) =>
    all.find((p) => p._id === id)!,
  );
  await seedLocalStorage(page, {
    cart: JSON.stringify([line(curd, 2), line(ghee, 8), line(juice, 1)]),
  });
  await startApp(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  expect((await storedCart(page)).map((l) => [l._id, l.qty])).toEqual([
    ['p-curd', 2],
    ['p-cow-ghee', 8],
    ['p-orange-juice', 1],
  ]);

  // the server withdraws the curd, caps the ghee at 5 and raises the juice's price
  await fake.state({
    products: all
      .filter((p) => p._id !== 'p-curd')
      .map((p) =>
        p._id === 'p-cow-ghee'
          ? { ...p, orderCap: 5 }
          : p._id === 'p-orange-juice'
            ? { ...p, price: 130 }
            : p,
      ),
  });
  await signInByCode(page);

  // The re-pricing follows the sign-in and its answer lands later, so the stored cart is polled:
  // ghee goes from 8 to its cap of 5, juice stays at 1.
  await expect
    .poll(async () => (await storedCart(page)).map((l) => [l._id, l.qty]))
    .toEqual([
      ['p-cow-ghee', 5],
      ['p-orange-juice', 1],
    ]);
  const repricing = (await fake.requests((r) => r.path === 'product/cart/tarvendo-demo'))[0];
  // The request names all three ids in cart order, the withdrawn curd included.
  expect(repricing.body).toEqual(['p-curd', 'p-cow-ghee', 'p-orange-juice']);
  const juiceLine = (await storedCart(page)).find((l) => l._id === 'p-orange-juice') as unknown as {
    price: number;
    basePrice: number;
  };
  expect(juiceLine.basePrice).toBe(130);
});

test('an unreadable stored cart starts empty instead of breaking the app', async ({ page }) => {
  await seedLocalStorage(page, { cart: '[{"_id": "p-curd", "qty": ' });
  await startApp(page);
  await expect(page.locator('app-root ion-menu')).toHaveCount(1);
  // Null means the key itself is gone; an empty list stored as '[]' would not pass.
  expect(await page.evaluate(() => localStorage.getItem('cart'))).toBeNull();
});
