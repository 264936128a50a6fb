/*
 * Checks the account screens reached from the side menu: notifications, policies, language, QR
 * code, referral and app sharing. Before each test the fake backend is reset; a test then changes
 * the data it needs, starts the app and opens the screen through the menu. Init scripts are added
 * before the app starts, because they only act on page loads that follow. What happens inside the
 * browser, such as clipboard text, shared data or a global set by a script, is read back with
 * `page.evaluate`.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { FakePlatform } from './support/fake';
import { openFromMenu, openMenu, signInByCode, startApp } from './support/app';
import type { BrowserContext } from '@playwright/test';
import { Page, expect, test } from './support/test';

let fake: FakePlatform;

/** A browser without the Web Share API (the browser build's sheet), whose clipboard the test reads. */
async function withoutShareSheet(page: Page, context: BrowserContext): Promise<void> {
  // Without these permissions the browser would refuse or ask when the test reads the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // `share` lives on the prototype, so deleting it from `navigator` itself would change nothing.
    // The init script runs before the app's own scripts on each load.
    delete (Navigator.prototype as any).share;
  });
}

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [] });
});

test('notifications: mine and general ones apart, one already addressed to me in neither', async ({
  page,
}) => {
  await startApp(page);
  await signInByCode(page);
  await openFromMenu(page, 'Notifications');
  const cards = page.locator('app-notifications [data-test=notification]');
  // A list given to toHaveText fixes the number and the order of the cards too, and that is how an
  // extra notification would be caught.
  await expect(cards.locator('h2')).toHaveText([
    'Your contract prices',
    'Your order is on its way',
  ]);
  // The second card has a picture and the first has none, so both forms are covered. The pattern
  // leaves the host open and checks the path only.
  await expect(cards.nth(1).locator('img')).toHaveAttribute(
    'src',
    /\/storage\/tarvendo-demo\/n-delivery\.png$/,
  );
  await expect(cards.first().locator('img')).toHaveCount(0);
  await page.locator('ion-segment-button[value=general]').click();
  await expect(cards.locator('h2')).toHaveText(['Mango season is here', 'Weekend offer']);
  await expect(cards.first()).toContainText('Apr 2, 2026');
});

test('notifications: only general ones open on an empty "my" group; a failed load says so', async ({
  page,
}) => {
  // The only entry is addressed to all, so the "my" group has nothing to show and the general one
  // has to be tapped.
  await fake.state({ notifications: [{ title: 'To all', message: 'Hi', toAll: true }] });
  await startApp(page);
  await signInByCode(page);
  await openFromMenu(page, 'Notifications');
  await expect(page.getByText('No notifications yet')).toBeVisible();
  await page.locator('ion-segment-button[value=general]').click();
  await expect(page.locator('app-notifications [data-test=notification] h2')).toHaveText([
    'To all',
  ]);

  await page.goBack();
  // Fails just the next list request. The screen was left with goBack first, so that opening it
  // again asks the backend anew and meets the failure.
  await fake.fail({ method: 'GET', path: 'notification/list/*/*', status: 500, times: 1 });
  await openFromMenu(page, 'Notifications');
  await expect(page.locator('app-notifications [data-test=load-failed]')).toContainText(
    'Something went wrong.',
  );
  // A failed load must not pass for an empty list.
  await expect(page.getByText('No notifications yet')).toHaveCount(0);
});

test('a hostile policy runs no script and keeps its formatting; about-us carries the content class', async ({
  page,
}) => {
  // Each piece would set the global to a number of its own: the image handler 1, the script 2, the
  // link 3. A failure thus tells which one ran.
  const hostile =
    '<p>Safe <b>bold</b> text <a href="javascript:window.__pwned=3">link</a></p>' +
    '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
    '<iframe src="https://example.com"></iframe><object data="x.swf"></object>';
  await fake.state({
    policies: [{ type: 'return', description: hostile, updatedAt: '2026-03-01T10:00:00.000Z' }],
  });
  await startApp(page);
  await openFromMenu(page, 'Refund & Return Policy');
  const card = page.locator('app-policies [data-test=return-policy]');
  await expect(card).toContainText('Safe bold text');
  await expect(card.locator('b', { hasText: 'bold' })).toBeVisible();
  await expect(card.locator('script, iframe, object, [onerror]')).toHaveCount(0);
  // The link is never clicked, so the global alone would not show whether its address still runs
  // script; the attribute is checked instead.
  await expect(card.locator('a')).not.toHaveAttribute('href', /^javascript:/);
  // Read after the card's text has shown, when the policy's markup is already in the page.
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  await expect(page.locator('app-policies ion-card')).toHaveCount(1);
  // The stored time is 10:00 UTC and 10:00 AM is expected, so the check holds only where the time
  // is shown in UTC.
  await expect(card).toContainText('Last updated:\u00a0Mar 1, 2026 10:00 AM');

  await page.goBack();
  await openFromMenu(page, 'About Us');
  const about = page.locator('app-about-us .ql-editor');
  await expect(about.locator('h2.ql-align-center')).toHaveCSS('text-align', 'center');
});

test('picking Hindi changes the texts at once and after a reload', async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, 'Change Language');
  const cards = page.locator('app-language-picker .language');
  await expect(cards).toHaveText(['English (English)', 'हिन्दी (Hindi)']);
  await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  // Asks only that the entry is in the DOM, not that it is visible.
  await expect(page.locator('ion-menu ion-item', { hasText: 'भाषा बदलें' }).first()).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('hi');

  // Shows that the choice is read back from storage at startup and did not live only in the
  // running page.
  await page.reload();
  await openMenu(page);
  await expect(page.locator('ion-menu ion-item', { hasText: 'भाषा बदलें' }).first()).toBeAttached();
  await openFromMenu(page, 'भाषा बदलें');
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
});

test('a stored language code that is no plain code is not switched to', async ({ page }) => {
  // Used unchecked as part of a file path, this value would climb out of its folder and reach the
  // fake's own address, which the request log would then show.
  await page.addInitScript(() => localStorage.setItem('language', '../../api/__fake/requests'));
  await startApp(page);
  await openMenu(page);
  await expect(
    page.locator('ion-menu ion-item', { hasText: 'Change Language' }).first(),
  ).toBeAttached();
  expect((await fake.requests()).some((r) => r.path.includes('__fake'))).toBe(false);
});

test('the QR code decodes back to both app links', async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, 'QR Code');
  const img = page.locator('app-qrcode img[data-test=qrcode]');
  await expect(img).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(page.getByText('Scan to download the app')).toBeVisible();
  const box = await img.boundingBox();
  // The image is shown at 300 by 300 CSS pixels but holds 512 by 512 real ones, so display size
  // and file size are checked apart.
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([300, 300]);
  const src = (await img.getAttribute('src'))!;
  const png = PNG.sync.read(Buffer.from(src.split(',')[1], 'base64'));
  expect([png.width, png.height]).toEqual([512, 512]);
  // jsQR takes the raw pixels at four bytes each, here 512 × 512 × 4 = 1,048,576. It returns null
  // when it finds no code, hence the `?.` below.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(code?.data).toBe(
    'Android (Google Play Store): https://play.google.com/store/apps/details?id=com.tarvendo.fresh' +
      '\r\n\r\niPhone (Apple App Store): https://apps.apple.com/app/tarvendo-fresh/id1600000001',
  );
});

test.describe('refer and earn', () => {
  // Compared to the last character. The amount is the friend's ₹25.00, not the ₹50.00 the inviter
  // earns.
  const invitation =
    "Hey! I'd like to invite you to join *Tarvendo Fresh* and use my code *ASHA50* to earn *₹25.00*! " +
    'Download the app now: Android (Play Store): https://play.google.com/store/apps/details?id=com.tarvendo.fresh' +
    ' and for iPhone (App Store): https://apps.apple.com/app/tarvendo-fresh/id1600000001!';

  test('without a share sheet the invitation goes to the clipboard, from both controls', async ({
    page,
    context,
  }) => {
    await withoutShareSheet(page, context);
    await startApp(page);
    await signInByCode(page);
    await openFromMenu(page, 'Refer & Earn');
    await expect(page.locator('[data-test=referral-code]')).toHaveText('ASHA50');
    await expect(page.locator('[data-test=rules] li')).toHaveText([
      'You earn ₹50.00 in your wallet when your friend places the first order.',
      'Your friend gets ₹25.00 off the first order.',
    ]);
    await page.getByRole('button', { name: 'Invite friends' }).last().click();
    await expect(page.locator('ion-toast').getByText('Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);
    // Emptied in between, so that the second control has to write the text itself. The first toast
    // may still be up and proves nothing here, which is why the clipboard is polled.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.locator('app-refer-and-earn [data-test=share]').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);
  });

  test('the Web Share API gets the text alone, with the R2 rules', async ({ page }) => {
    await page.addInitScript(() => {
      (window as any).__shared = [];
      // Stands in for the system's share sheet and records what the app hands over.
      (Navigator.prototype as any).share = async (data: unknown) =>
        (window as any).__shared.push(data);
    });
    await fake.state({
      store: {
        referralSettings: {
          referralEnabled: true,
          rule: 'R2',
          referredByDiscount: 10,
          referredToDiscount: 5,
        },
      },
    });
    await startApp(page);
    await signInByCode(page);
    await openFromMenu(page, 'Refer & Earn');
    await expect(page.locator('[data-test=rules] li')).toHaveText([
      'You earn ₹10.00 for every friend who signs up with your code.',
      'Your friend gets ₹5.00 in the wallet on signing up.',
    ]);
    await page.locator('app-refer-and-earn [data-test=share]').click();
    await expect.poll(() => page.evaluate(() => (window as any).__shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as any).__shared);
    // The friend's amount again: 5 from `referredToDiscount`, not the 10 of `referredByDiscount`.
    expect(shared.text).toContain('use my code *ASHA50* to earn *₹5.00*!');
    expect(shared.url).toBeUndefined();
    await expect(page.locator('ion-toast').getByText('Copied')).toHaveCount(0);
  });
});

test('Share App without a share sheet copies the store links and says so', async ({
  page,
  context,
}) => {
  await withoutShareSheet(page, context);
  await startApp(page);
  await openFromMenu(page, 'Share App');
  await expect(page.locator('ion-toast').getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Android (Play Store): https://play.google.com/store/apps/details?id=com.tarvendo.fresh\r\n\r\n' +
      'iPhone (App Store): https://apps.apple.com/app/tarvendo-fresh/id1600000001',
  );
});

test('a shopper without an invite code is offered nothing to share', async ({ page }) => {
  await startApp(page);
  await signInByCode(page, '9866666666');
  await openFromMenu(page, 'Refer & Earn');
  // The rules are awaited first: a count of 0 also holds on a screen that has not loaded yet.
  await expect(page.locator('app-refer-and-earn [data-test=rules] li')).toHaveCount(2);
  await expect(page.locator('app-refer-and-earn [data-test=share]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Invite friends' })).toHaveCount(0);
});
