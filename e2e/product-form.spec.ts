/*
 * Fills in the product form as a store owner and as a vendor, and checks both the screen and the
 * requests it causes. Each group resets the fake platform and seeds local storage with a token and
 * a mode, so the app starts signed in. A photo is uploaded as soon as it is picked; for a new
 * product the record waits for submit, while for a listed one the photo triggers the save. The
 * request log is read after the screen shows the result, so the calls in question have been logged
 * by then.
 */
import { PNG } from 'pngjs';
import { expectAccessible } from './support/a11y';
import { goInApp, toast } from './support/app';
import { GREEN_BASKET, STORE, TOKEN_KEY } from './support/constants';
import { FakePlatform, seedLocalStorage, type LoggedRequest } from './support/fake';
import { expect, test, type Page } from './support/test';

/**
 * The id in the owner's upload path. The uploaded picture's address has `STORE` instead, so the
 * two can't be swapped.
 */
const STORE_RECORD = '5f1e0c2a9b1d4c0012a3b4c5';
let fake: FakePlatform;

/** A small picture as a phone's photo library would hand it over. */
function picture(width = 40, height = 30): Buffer {
  const png = new PNG({ width, height });
  // Four bytes a pixel for red, green, blue and opacity: 40 × 30 pixels make 4800 bytes, filled in
  // 1200 steps.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([200, 40, 40, 255], i);
  return PNG.sync.write(png);
}

/**
 * Waits for the landing page first, so that the app's own redirect can't override the move to the
 * form. The six slots and the missing loading overlay then show that the form can take taps.
 */
async function openForm(page: Page, landing = /\/admin-dashboard$/) {
  await page.goto('/');
  await expect(page).toHaveURL(landing);
  await goInApp(page, '/product-form');
  const form = page.locator('app-product-form');
  await expect(form.locator('[data-test=slot]')).toHaveCount(6);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form;
}

/**
 * `option` needs anchors where one label may contain another: /^g$/ can't match "kg". The sheet
 * has to be gone before returning, or it could cover the next field.
 */
async function choose(page: Page, field: string, option: RegExp) {
  await page.locator(`app-product-form [data-test=${field}] ion-select`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Taps a slot and hands the file chooser a picture. */
async function addPicture(page: Page, slot: number, buffer = picture()) {
  // Listening starts before the tap and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-product-form [data-test=slot]').nth(slot).click();
  await (await chooser).setFiles({ name: 'kale.png', mimeType: 'image/png', buffer });
}

const uploads = () => fake.requests((r) => r.path.endsWith('/products/image'));
/**
 * Writes to products only: reads are left out by method, and uploads because their path starts
 * with `file/`.
 */
const productSaves = () =>
  fake.requests(
    (r: LoggedRequest) => ['POST', 'PUT'].includes(r.method) && /^product\//.test(r.path),
  );

test.describe('as the store owner', () => {
  test.beforeEach(async ({ request, page }) => {
    fake = new FakePlatform(request);
    await fake.reset();
    await fake.state({ popups: [] });
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-owner', mode: 'owner' });
  });

  test('adds a product with a photo: the upload as sent, the slot, then the save', async ({
    page,
  }) => {
    const form = await openForm(page);
    await expect(form.locator('ion-title')).toHaveText('Add product');
    await expectAccessible(page, 'product form');
    await form.locator('[data-test=name] input').fill('Curly Kale');
    await choose(page, 'category', /^- Fresh Vegetables$/);
    await form.locator('[data-test=size] input').fill('250');
    await choose(page, 'unit', /^g$/);
    await form.locator('[data-test=quantity] input').fill('12');
    await form.locator('[data-test=price] input').fill('45');

    // a large picture goes up with its longer side at 1600 px
    await addPicture(page, 3, picture(2000, 1000));
    const filled = form.locator('[data-test=slot] img');
    await expect(filled).toHaveCount(1);
    const [upload] = await uploads();
    const part = (upload.body as { parts: Record<string, unknown>[] }).parts;
    expect(upload.path).toBe(`file/${STORE_RECORD}/products/image`);
    expect(part).toEqual([
      expect.objectContaining({ field: 'file', mimetype: 'multipart/form-data' }),
    ]);
    // The app makes up its own name instead of sending `kale.png`, so the test takes it from the
    // request and expects the same name in the header, as base64, and at the end of the picture's
    // address.
    const name = String(part[0]['filename']);
    expect(name).toMatch(/^\d{13}\.png$/);
    expect(upload.headers).toMatchObject({
      authorization: 'Bearer token-owner',
      'x-filename': Buffer.from(name).toString('base64'),
      'x-request-user-agent': 'application/mobile-app',
    });
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // the picture went into the first slot and shows from the store's bucket
    await expect(form.locator('[data-test=slot]').first().locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/storage/${STORE}/[0-9a-f]{8}-${name}$`),
    );
    // The natural size is 0 × 0 until the picture has loaded, hence the poll.
    await expect
      .poll(() => filled.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([1600, 800]);
    // a new product is only created by submit
    expect(await productSaves()).toEqual([]);

    await form.locator('[data-test=submit]').click();
    await expect(toast(page, 'Product added.')).toBeVisible();
    const [created] = await productSaves();
    expect(created.path).toBe(`product/${STORE}`);
    // The product keeps the key, which is the last part of the picture's address, not the whole
    // address. Empty slots are sent as null, so `photos` has six entries. The typed quantity and
    // price go out as numbers, while the size stays text.
    const key = (await filled.getAttribute('src'))!.split('/').pop();
    expect(created.body).toMatchObject({
      name: 'Curly Kale',
      category: 'cat-fresh-vegetables',
      size: '250',
      unit: 'g',
      quantity: 12,
      price: 45,
      inStock: true,
      isActive: true,
      photos: [key, null, null, null, null, null],
    });
  });

  test('edits a listed product: a photo saves it at once, and the list shows page 1 again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await goInApp(page, '/admin-products');
    const list = page.locator('app-admin-products');
    await list.locator('[data-test=product]', { hasText: 'Basmati Rice' }).click();
    const form = page.locator('ion-modal app-product-form');
    await expect(form.locator('ion-title')).toHaveText('Edit product');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form.locator('[data-test=category] ion-select')).toHaveText(/- Rice, Atta & Dal/);
    await expect(form.locator('[data-test=name] input')).toHaveValue('Basmati Rice');
    await form.locator('[data-test=price] input').fill('210');
    // Opening the list has already asked for pages, so the count before the photo is the base; the
    // save must add exactly one request.
    const pagesBefore = await fake.requests((r) => r.path.startsWith('product/list/p/'));

    await addPicture(page, 4);
    await expect(toast(page, 'Product saved.')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [saved] = await productSaves();
    expect([saved.method, saved.path]).toEqual(['PUT', 'product/p-basmati-rice']);
    // The product has one photo already, so the picture picked through the fifth slot becomes the
    // second entry.
    const key = (saved.body as { photos: string[] }).photos[1];
    expect(key).toMatch(/^[0-9a-f]{8}-\d{13}\.png$/);
    // The price typed before the photo goes out with the same save, and the tiers keep their order
    // of 2, 10 and 5 instead of being sorted.
    expect(saved.body).toMatchObject({
      _id: 'p-basmati-rice',
      price: 210,
      category: 'cat-rice-atta',
      photos: ['p-basmati-rice.png', key, null, null, null, null],
      pricing: [
        { gqty: 2, price: 180 },
        { gqty: 10, price: 150 },
        { gqty: 5, price: 170 },
      ],
    });
    await expect
      .poll(async () => (await fake.requests((r) => r.path.startsWith('product/list/p/'))).length)
      .toBe(pagesBefore.length + 1);
  });

  test('refuses a save with the missing fields marked until the next attempt', async ({ page }) => {
    const form = await openForm(page);
    const marked = form.locator('ion-item.error');
    await form.locator('[data-test=submit]').click();
    await expect(marked).toHaveCount(4);
    // Spaces alone don't pass as a name, nor -2 as a quantity, but a price of 0 does: the second
    // attempt leaves 3 marks of the 4.
    await form.locator('[data-test=name] input').fill('   ');
    await form.locator('[data-test=quantity] input').fill('-2');
    await form.locator('[data-test=price] input').fill('0');
    // typing does not clear the marks: a short wait proves they stay
    await page.waitForTimeout(300);
    await expect(marked).toHaveCount(4);
    await form.locator('[data-test=submit]').click();
    await expect(marked).toHaveCount(3);
    await expect(form.locator('ion-item.error[data-test=price]')).toHaveCount(0);
    expect(await productSaves()).toEqual([]);
  });

  test('a failed upload leaves the slot empty, says so and saves nothing', async ({ page }) => {
    // Fails a single upload. A silent retry would therefore succeed, and the count of one upload
    // below rules that out.
    await fake.fail({ method: 'POST', path: 'file/*/products/image', status: 500, times: 1 });
    const form = await openForm(page);
    await addPicture(page, 0);
    await expect(toast(page, 'Something went wrong.')).toBeVisible();
    await expect(form.locator('[data-test=slot] img')).toHaveCount(0);
    const submit = form.locator('[data-test=submit]');
    // The button has its label back and isn't disabled, so the form can still be submitted after
    // the failure.
    await expect(submit).toHaveText('Submit');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await uploads()).toHaveLength(1);
    expect(await productSaves()).toEqual([]);
  });
});

test.describe('as a vendor', () => {
  test.beforeEach(async ({ request, page }) => {
    fake = new FakePlatform(request);
    await fake.reset();
    await fake.state({ popups: [] });
    await seedLocalStorage(page, {
      [TOKEN_KEY]: 'token-vendor',
      mode: 'vendor',
    });
  });

  test("products and the upload name the vendor's shop, categories the store", async ({ page }) => {
    await openForm(page);
    await addPicture(page, 0);
    // Waiting for the picture makes sure the upload is in the log before it is read.
    await expect(page.locator('app-product-form [data-test=slot] img')).toHaveAttribute(
      'src',
      new RegExp(`/storage/${GREEN_BASKET}/`),
    );
    const paths = (await fake.requests()).map((r) => `${r.method} ${r.path}`);
    // Order and further requests don't matter here, only that these four were made, each with the
    // right id.
    expect(paths).toEqual(
      expect.arrayContaining([
        `GET product/list/${GREEN_BASKET}`,
        `GET product/enums/${GREEN_BASKET}`,
        `GET category/list/${STORE}/all`,
        `POST file/${GREEN_BASKET}/products/image`,
      ]),
    );
  });
});
