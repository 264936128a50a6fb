import { Page, expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { startApp, toast } from './support/app';
import { FakePlatform } from './support/fake';
import { STORE } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the page after 3 s
  await fake.state({ popups: [] });
});

/** Finds the product through the home's search and opens it from its card. */
async function openFromCard(page: Page, keyword: string, id: string) {
  await startApp(page);
  await page.locator('app-home-component app-search-field input').fill(keyword);
  const card = page.locator(`[data-test=search-results] .product-card[data-product="${id}"]`);
  await card.locator('.name').click();
  await expect(page).toHaveURL(new RegExp(`/product-ii/${id}$`));
  const screen = page.locator('app-product-ii');
  // The address changes at once, but the product's id on the page shows that this product is the
  // one displayed.
  await expect(screen.locator(`.page[data-product="${id}"]`)).toBeVisible();
  return screen;
}

/** Fakes the clipboard and the browser's share sheet, recording what they were given. */
async function fakeShareSheet(page: Page) {
  await page.addInitScript(() => {
    const seen = { copied: [] as string[], shared: [] as { title?: string; files: string[] }[] };
    (window as unknown as { __share: typeof seen }).__share = seen;
    // `navigator.clipboard` is a getter without a setter, so plain assignment wouldn't replace it;
    // defining the property on the object itself hides the getter.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void seen.copied.push(text) },
    });
    Object.assign(navigator, {
      // Says yes only to data with at least one file, so the sheet is reached with pictures or not
      // at all.
      canShare: (data: { files?: File[] }) => !!data.files?.length,
      share: async (data: { title?: string; files?: File[] }) => {
        // Only the file names are kept, because File objects wouldn't come through `page.evaluate`
        // intact.
        seen.shared.push({ title: data.title, files: (data.files ?? []).map((f) => f.name) });
      },
    });
  });
}

test('a card opens the second layout; a variant from the picker moves price, tiers, swatch and expiry, not brand', async ({
  page,
}) => {
  const screen = await openFromCard(page, 'olive', 'p-olive-oil');
  await expect(screen.locator('ion-title')).toHaveText('Extra Virgin Olive Oil');
  await expect(screen.locator('.price-line')).toHaveText('₹100.00* / 1 ltr');
  await expect(screen.locator('.tier-line')).toHaveText([
    'Buy 5 or more at ₹90.00 each',
    'Buy 10 or more at ₹80.00 each',
  ]);
  await expect(screen.locator('.category')).toHaveText('Staples');
  await expect(screen.locator('.brand')).toHaveText('Oliva');
  await expect(screen.locator('.expiry')).toContainText('Expiry Date: Mar 15, 2027');
  await expect(screen.locator('.swatch')).toHaveCSS('background-color', 'rgb(130, 119, 23)');
  // the empty photo key is left out; dots for more than one photo
  await expect(screen.locator('swiper-slide')).toHaveCount(3);
  await expect(screen.locator('.swiper-pagination-bullet')).toHaveCount(3);
  // One load is enough for the page, and a signed-out shopper's request carries no token.
  const loaded = await fake.requests((r) => r.path === 'product/p-olive-oil');
  expect(loaded).toHaveLength(1);
  expect(loaded[0].headers['authorization']).toBeUndefined();

  // the store has no "Select UI", yet the size button opens the picker on this layout
  await screen.locator('.variant-button').click();
  const picker = page.locator('app-product-variants');
  // The swatch's label is its colour code, the same one checked below as rgb: 9e, 9d and 24 in hex
  // are 158, 157 and 36.
  await picker.locator('.swatch[aria-label="#9e9d24"]').click();
  await picker.locator('.size-box', { hasText: '500 ml' }).click();
  await picker.locator('ion-button.confirm').click();
  await expect(picker).toHaveCount(0);
  await expect(screen.locator('.price-line')).toHaveText('₹55.00* / 500 ml');
  await expect(screen.locator('.tier-line')).toHaveText(['Buy 6 or more at ₹50.00 each']);
  await expect(screen.locator('.expiry')).toContainText('Expiry Date: Nov 30, 2026');
  await expect(screen.locator('.swatch')).toHaveCSS('background-color', 'rgb(158, 157, 36)');
  await expect(screen.locator('.brand')).toHaveText('Oliva');
  await expect(screen.locator('.instructions')).toHaveText('Store away from sunlight.');

  // the out-of-stock tin shows the main product's photos and a disabled button
  await screen.locator('.variant-button').click();
  await picker.locator('.swatch[aria-label="#33691e"]').click();
  await picker.locator('.size-box', { hasText: '5 ltr' }).click();
  // The pattern matches an empty value too, so only the presence of `disabled` counts. Leaving by
  // the back button keeps the variant confirmed before, which is why the price is still that of
  // 500 ml.
  await expect(picker.locator('ion-button.confirm')).toHaveAttribute('disabled', /.*/);
  await picker.locator('ion-button.back').click();
  await expect(picker).toHaveCount(0);
  await expect(screen.locator('.price-line')).toHaveText('₹55.00* / 500 ml');
});

test('adding steps up to the order cap, then warns; a photo opens the viewer', async ({ page }) => {
  const screen = await openFromCard(page, 'olive', 'p-olive-oil');
  await screen.locator('ion-button.add').click();
  const count = screen.locator('button.count');
  await expect(count).toHaveText('1');
  // The add button gave 1 and these eleven taps lead to 12. Waiting for the count after each tap
  // keeps the taps from outrunning the page.
  for (let n = 2; n <= 12; n++) {
    await screen.locator('ion-button.plus').click();
    await expect(count).toHaveText(String(n));
  }
  // from 5 and from 10 units the tier prices apply
  await expect(screen.locator('.price-line')).toHaveText('₹80.00* / 1 ltr');
  // The thirteenth unit is over the cap: a warning comes up and the count stays at 12.
  await screen.locator('ion-button.plus').click();
  await expect(toast(page, /12 quantities/)).toBeVisible();
  await expect(count).toHaveText('12');

  // The other slides are out of view, so the tap has to go to the active one. The viewer then has
  // as many thumbnails as the page has slides, 3.
  await screen.locator('swiper-slide.swiper-slide-active').click();
  await expect(page).toHaveURL(/\/carousel$/);
  await expect(page.locator('app-carousel .thumb')).toHaveCount(3);
});

test('sharing copies the caption, opens the sheet with the pictures and counts the share once', async ({
  page,
}) => {
  await fakeShareSheet(page);
  const screen = await openFromCard(page, 'olive', 'p-olive-oil');
  await screen.locator('.fabs .share').click();
  await expect(toast(page, 'Caption copied')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const seen = await page.evaluate(
    () => (window as unknown as { __share: { copied: string[]; shared: unknown[] } }).__share,
  );
  // The caption is the name with the size in brackets, an empty line, then the description. The
  // size has no space here, "1ltr", unlike "1 ltr" in the price line.
  expect(seen.copied).toEqual([
    'Extra Virgin Olive Oil (1ltr)\r\n\r\nCold-pressed extra virgin olive oil, 1 litre.',
  ]);
  // Four pictures are shared although the page shows three slides: `p-olive-oil-500.png` comes on
  // top.
  expect(seen.shared).toEqual([
    {
      title: 'Extra Virgin Olive Oil (1ltr)',
      files: [
        'p-olive-oil.png',
        'p-olive-oil-side.png',
        'p-olive-oil-label.png',
        'p-olive-oil-500.png',
      ],
    },
  ]);
  // The share is reported by a request of its own that may arrive after the overlay has gone,
  // hence the poll.
  await expect
    .poll(async () => (await fake.requests((r) => r.path === 'product/share/p-olive-oil')).length)
    .toBe(1);
});

test('without a share sheet the caption still goes to the clipboard, as plain text', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { __copied: string[] }).__copied = copied;
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
    // Hides the browser's own `share` where there is one, so the test runs the same way in each
    // browser.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  const screen = await openFromCard(page, 'hand wash', 'p-hand-wash');
  await screen.locator('.fabs .share').click();
  await expect(toast(page, 'Caption copied')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual(
    ['Aloe Hand Wash (250ml)\r\n\r\nGentle liquid hand wash with aloe vera.'],
  );
});

test('a hostile description renders inert', async ({ page }) => {
  // Each piece of script would set `__pwned` to a number of its own, 1 to 3, so a failure tells
  // which one ran.
  await fake.state({
    products: [
      {
        _id: 'p-hostile',
        name: 'Hostile',
        store: STORE,
        isActive: true,
        inStock: true,
        quantity: 3,
        price: 10,
        photos: [],
        description:
          '<p>Plain</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
        safetyInstructions: '<a href="javascript:window.__pwned=3">tap</a>',
      },
    ],
  });
  // Listening starts before the app does, so errors during its first load count as well.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startApp(page);
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
  // make the app's router follow.
  await page.evaluate(() => {
    history.pushState({}, '', '/product-ii/p-hostile');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const screen = page.locator('app-product-ii');
  // Waiting for the plain text comes first: on a description not yet rendered, the check for no
  // script would pass without proving anything.
  await expect(screen.locator('.description')).toContainText('Plain');
  await expect(screen.locator('.description script')).toHaveCount(0);
  await expect(screen.locator('.description img')).not.toHaveAttribute('onerror', /.*/);
  // The link is really tapped, since a `javascript:` address would only run then.
  await screen.locator('.instructions a').click();
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBe(
    undefined,
  );
  expect(errors).toEqual([]);
});

// Runs the same check at a narrow and a wide screen width, 390 and 1280 px, with the height fixed.
for (const width of [390, 1280]) {
  test(`at ${width} px the page reads well to assistive technology, with its stepper up`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const screen = await openFromCard(page, 'olive', 'p-olive-oil');
    // Adding a unit brings up the stepper, so that its buttons are part of the check too.
    await screen.locator('ion-button.add').click();
    await expect(screen.locator('button.count')).toHaveText('1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'second product layout');
  });
}
