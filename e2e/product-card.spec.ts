/*
 * Drives a product card in the home's search results: its stepper, add-ons, heart and variants
 * picker. The tests set the fake platform's state before starting the app, find the card by
 * product id, and then check the card itself, the cart kept in local storage or the page that
 * opens. The fake is made anew and reset before each test, so a changed store setting or stock
 * doesn't carry over.
 */
import { Page, expect, test } from './support/test';
import { startApp, toast } from './support/app';
import { FakePlatform } from './support/fake';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home after 3 s
  await fake.state({ popups: [] });
});

/** Finds a product through the home's search and gives its card. */
async function findCard(page: Page, keyword: string, productId: string) {
  await page.locator('app-home-component app-search-field input').fill(keyword);
  const card = page.locator(
    `[data-test=search-results] app-product-item .product-card[data-product="${productId}"]`,
  );
  await expect(card).toBeVisible();
  return card;
}

/**
 * Reads the cart as the app stored it; with no `cart` key it gives an empty list. `selectedAddons`
 * has one inner list per unit, so two units with one add-on each have the lengths [1, 1].
 */
const storedCart = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('cart') ?? '[]') as {
        _id: string;
        qty: number;
        selectedAddons?: unknown[][];
      }[],
  );

test('adding up to the order cap, then the warning; the badge and the footer follow the cart', async ({
  page,
}) => {
  await fake.state({ store: { footerCheckoutUI: true } });
  await startApp(page);
  const card = await findCard(page, 'brown bread', 'p-brown-bread');
  // The first tap makes 1 and the two on plus make 3, the cap; the next plus is refused and the
  // count stays.
  await card.locator('ion-button.add').click();
  await card.locator('ion-button.plus').click();
  await card.locator('ion-button.plus').click();
  await expect(card.locator('button.count')).toHaveText('3');
  await card.locator('ion-button.plus').click();
  await expect(toast(page, /at most 3/)).toBeVisible();
  await expect(card.locator('button.count')).toHaveText('3');
  expect((await storedCart(page)).map((l) => [l._id, l.qty])).toEqual([['p-brown-bread', 3]]);

  // The badge and the footer count cart lines, not units: 3 loaves are 1 line. The total does
  // count units: 3 × 45 = 135, and 2 × 45 = 90 after the minus.
  await expect(page.locator('app-header .cart-badge')).toHaveText('1');
  const footer = page.locator('app-footer-checkout');
  await expect(footer.locator('.lines')).toHaveText(/1\s+item$/);
  await expect(footer.locator('.total')).toHaveText('₹135.00');

  await card.locator('ion-button.minus').click();
  await expect(card.locator('button.count')).toHaveText('2');
  await expect(footer.locator('.total')).toHaveText('₹90.00');
});

test('each unit added asks for its add-ons, and the choice per unit is kept in the cart', async ({
  page,
}) => {
  await startApp(page);
  const card = await findCard(page, 'margherita', 'p-margherita');
  const picker = page.locator('ion-modal app-product-addons');
  const addonsOfUnits = async () =>
    (await storedCart(page))[0]?.selectedAddons?.map((group) => group.length) ?? [];

  await card.locator('ion-button.add').click();
  await expect(picker).toBeVisible();
  // the close button's icon is drawn, though the card's code never created the picker's unit
  await expect(picker.locator('ion-button.close ion-icon svg path')).not.toHaveCount(0);
  await picker.locator('ion-radio').first().click();
  // The choice is stored as soon as the radio is tapped, before the picker closes; polling allows
  // for the write coming a moment later.
  await expect.poll(addonsOfUnits).toEqual([1]);
  await picker.locator('ion-button.close').click();
  await expect(picker).toBeHidden();

  await card.locator('ion-button.plus').click();
  await expect(picker).toBeVisible();
  await picker.locator('ion-radio').last().click();
  await expect.poll(addonsOfUnits).toEqual([1, 1]);
  await picker.locator('ion-button.close').click();

  // taking a unit off drops its add-ons too
  await card.locator('ion-button.minus').click();
  await expect.poll(addonsOfUnits).toEqual([1]);
});

test('a signed-out tap on the heart opens sign-in', async ({ page }) => {
  await startApp(page);
  const card = await findCard(page, 'brown bread', 'p-brown-bread');
  await card.locator('ion-button.heart').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the variants picker switches colour and size, and confirming puts the variant on the card', async ({
  page,
}) => {
  // The product list is read, changed and sent back whole; only the green towel's stock differs,
  // so that this variant can be confirmed.
  const products = (await (await page.request.get('/api/__fake/state')).json()).products as Record<
    string,
    unknown
  >[];
  const towel = products.find((p) => p['_id'] === 'p-kitchen-towel') as {
    children: Record<string, unknown>[];
  };
  towel.children = towel.children.map((c) =>
    c['_id'] === 'p-kitchen-towel-green' ? { ...c, quantity: 20, inStock: true } : c,
  );
  await fake.state({ store: { productVarientUI: 'Select UI' }, products });
  await startApp(page);
  // the red towel is sold out, so the card offers the first variant in stock
  const card = await findCard(page, 'towel', 'p-kitchen-towel-blue');
  await card.locator('button.variant-button').click();
  const picker = page.locator('ion-modal app-product-variants');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: '#2e7d32' }).click();
  await picker.locator('button.size-box', { hasText: '2 pc' }).click();
  await expect(picker.locator('button.size-box.chosen')).toHaveText(/2 pc/);
  await picker.locator('ion-button.confirm').click();
  await expect(picker).toBeHidden();
  // A new locator is needed: `card` looks for the blue towel's id, which the card no longer
  // carries once green is confirmed.
  await expect(
    page.locator('[data-test=search-results] .product-card[data-product="p-kitchen-towel-green"]'),
  ).toBeVisible();
});
