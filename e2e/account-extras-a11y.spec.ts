/*
 * Signs a shopper in by code at a phone and a desktop width, walks the wallet, referral,
 * notification and information screens in one session, and runs the accessibility scan on each
 * once its content shows.
 */
import { expectAccessible } from './support/a11y';
import { goInApp, signInByCode, startApp } from './support/app';
import { FakePlatform } from './support/fake';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  const fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [], store: { paymentMethods: ['Online', 'COD', 'BT'] } });
});

const screens: [string, string][] = [
  ['/wallet', 'app-wallet [data-test=history]'],
  ['/refer-and-earn', 'app-refer-and-earn [data-test=referral-code]'],
  ['/notifications', 'app-notifications [data-test=notification]'],
  ['/policies', 'app-policies ion-card'],
  ['/about-us', 'app-about-us [data-test=about-us]'],
  ['/language-picker', 'app-language-picker .language'],
  ['/qrcode', 'app-qrcode img'],
];

for (const width of [390, 1280]) {
  test(`wallet and account screens read well to assistive technology at ${width} px`, async ({
    page,
  }) => {
    // seven screens, each scanned whole
    test.slow();
    // Set before the app starts, so that its first layout is already at this width.
    await page.setViewportSize({ width, height: 844 });
    await startApp(page);
    await signInByCode(page);
    for (const [url, ready] of screens) {
      await goInApp(page, url);
      await expect(page.locator(ready).first()).toBeVisible();
      // A loading overlay still open would be scanned together with the screen, so it has to be
      // gone first.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, url);
    }
  });
}
