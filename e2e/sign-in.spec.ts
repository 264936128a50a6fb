/*
 * Drives the phone and one-time-code sign-in through the real forms, with a fake back end
 * answering. A hook puts a new `FakePlatform` in the shared `fake` variable and resets it before
 * each test. A test then sets the store, the users or a planned failure before the request that
 * depends on it, works the form, and checks the screen. Several tests also read the fake's request
 * log, which shows what the app sent and not just what it displayed.
 */
import { Page, expect, test } from './support/test';
import { openFromMenu, startApp, toast } from './support/app';
import { pauseClock, runUntil } from './support/clock';
import { SHOPPER_MOBILE } from './support/constants';
import { FakePlatform } from './support/fake';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home, and the menu button, 3 s after its list arrives
  await fake.state({ popups: [] });
});

/**
 * The selector goes on to the native input inside `ion-input`, because that is the element that
 * can be filled and that carries `maxlength`.
 */
const field = (page: Page, name: string) => page.locator(`app-login ion-input[name=${name}] input`);

test('signing up with name, e-mail and invite code lands home signed in', async ({ page }) => {
  await fake.state({ store: { askForEmailOnSignup: true } });
  await startApp(page);
  await openFromMenu(page, 'Sign up');
  await expect(page).toHaveURL(/\/login\/signup$/);
  await field(page, 'name').fill('Neha Gupta');
  await field(page, 'email').fill('neha@example.in');
  await field(page, 'mobile').fill('9000000011');
  await field(page, 'referralCode').fill('ASHA50');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page, 'OTP sent to your mobile')).toBeVisible();
  await field(page, 'otp').fill('1234');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // The log is read after the landing on home, so the verify request has been answered by then.
  // `toMatchObject` lets the body hold further fields.
  const verify = (await fake.requests((r) => r.path === 'a/verify-otp/tarvendo-demo'))[0];
  expect(verify.body).toMatchObject({
    mobile: '9000000011',
    otp: '1234',
    name: 'Neha Gupta',
    email: 'neha@example.in',
    referralCode: 'ASHA50',
  });
  const send = (await fake.requests((r) => r.path === 'a/send-otp/tarvendo-demo'))[0];
  // `toEqual` is strict where the check above is not: name and e-mail must stay out of the send
  // request and travel with the verification alone. The invite code goes with both.
  expect(send.body).toEqual({ mobile: '9000000011', callingCode: '91', referralCode: 'ASHA50' });

  // the next request carries the token the sign-in returned
  const users = (await (await page.request.get('/api/__fake/state')).json()).users as {
    mobile: string;
    token: string;
  }[];
  // The fake issues the token, so it is looked up by mobile number. If the sign-up had created no
  // such user, `find` would give undefined and the test would stop here.
  const token = users.find((u) => u.mobile === '9000000011')!.token;
  // The landing does not wait for the next request, so the log is polled until one with this token
  // turns up.
  await expect
    .poll(
      async () =>
        (await fake.requests((r) => r.headers['authorization'] === `Bearer ${token}`)).length,
    )
    .toBeGreaterThan(0);
});

test('the countdown runs from 00:59 and offers a resend at 0', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that the countdown's timer is
  // created on it.
  await page.clock.install();
  await startApp(page);
  await openFromMenu(page, 'Login');
  await field(page, 'mobile').fill(SHOPPER_MOBILE);
  const countdown = page.locator('[data-test=countdown]');
  // `allTextContents` answers at once, with an empty list while there is no countdown. The result
  // is then simply false, and `runUntil` can go on moving the clock instead of waiting on a
  // missing element.
  const counting = async () => (await countdown.allTextContents())[0]?.trim() === '00:59';
  // the clock stands still from here, so taps go as events (a click waits for animation frames)
  await pauseClock(page);
  await page.getByRole('button', { name: 'Get OTP' }).dispatchEvent('click');
  await runUntil(page, counting);
  // Three seconds from 00:59 give 00:56. The 56 seconds run further down bring the total to 59,
  // which is exactly when the countdown ends and the resend button takes its place.
  await page.clock.runFor(3000);
  await expect(countdown).toHaveText('00:56');
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  await page.clock.runFor(56_000);
  await expect(countdown).toBeHidden();
  await page.getByRole('button', { name: 'Resend OTP' }).dispatchEvent('click');
  await runUntil(page, counting);
  // One request from "Get OTP" and one from "Resend OTP"; a third would mean that a tap or the
  // timer sent a code by itself.
  expect(await fake.requests((r) => r.path.startsWith('a/send-otp'))).toHaveLength(2);
});

test.describe('refused codes', () => {
  // Runs after the file's own hook, so the fake is already reset when the app starts. State or
  // failures set inside a test still count, since the form has sent nothing yet.
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await openFromMenu(page, 'Login');
  });

  // Fills and submits both steps but checks no outcome, which is left to the caller. Filling `otp`
  // waits for the code form, so a send that failed would stop the test there.
  async function signIn(page: Page, mobile: string, otp: string): Promise<void> {
    await field(page, 'mobile').fill(mobile);
    await page.getByRole('button', { name: 'Get OTP' }).click();
    await field(page, 'otp').fill(otp);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
  }

  test('a wrong code keeps the code form', async ({ page }) => {
    await signIn(page, '9811111111', '9999');
    await expect(toast(page, 'The OTP is not correct')).toBeVisible();
    await expect(field(page, 'otp')).toBeVisible();
    // The anchored pattern rules out a move to home as well as to `/login/signup`.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a deactivated account is told so', async ({ page }) => {
    await fake.state({ users: [{ _id: 'u-off', mobile: '9000000002', deactivated: true }] });
    await signIn(page, '9000000002', '1234');
    await expect(toast(page, 'Your account has been deactivated')).toBeVisible();
  });

  test('a code check without an answer asks to try again rather than calling the code wrong', async ({
    page,
  }) => {
    // The failure covers the verification alone. The code is still sent normally, so the test gets
    // as far as the code form.
    await fake.fail({ method: 'POST', path: 'a/verify-otp/*', status: 503 });
    await signIn(page, '9811111111', '1234');
    await expect(toast(page, 'Please try again.')).toBeVisible();
  });
});

test('the country picker searches and changes the calling code', async ({ page }) => {
  await fake.state({ store: { countrySelectionEnabled: true } });
  await startApp(page);
  await openFromMenu(page, 'Login');
  const code = page.locator('[data-test=calling-code]');
  await expect(code).toHaveText(/\+91/);
  await expect(field(page, 'mobile')).toHaveAttribute('maxlength', '10');
  await code.click();
  const modal = page.locator('ion-modal app-country-picker');
  await expect(modal.getByText('(+44) United Kingdom')).toBeVisible();
  // Upper case on purpose: "STATES" has to find "United States", so the search must ignore case.
  await modal.locator('ion-searchbar input').fill('STATES');
  await expect(modal.getByText('(+44) United Kingdom')).toBeHidden();
  await modal.getByText('(+1) United States').click();
  // The word boundary keeps a longer code such as +12 from passing as +1.
  await expect(code).toHaveText(/\+1\b/);
  // longer than India's ten digits: up to fifteen with the calling code
  await expect(field(page, 'mobile')).toHaveAttribute('maxlength', '14');
  // five digits are enough outside "91"
  await field(page, 'mobile').fill('55501');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(toast(page, 'OTP sent to your mobile')).toBeVisible();
  const send = (await fake.requests((r) => r.path.startsWith('a/send-otp')))[0];
  // No invite code was entered, so the strict comparison also proves that `referralCode` is left
  // out and not sent empty.
  expect(send.body).toEqual({ mobile: '55501', callingCode: '1' });
});

test('a sign-in from a subscribe tap leaves the home alone under the subscription', async ({
  page,
}) => {
  await fake.state({ store: { subscriptionEnabled: true }, popups: [] });
  await startApp(page);
  // `pushState` raises no event of its own, so a `popstate` is dispatched to make the router read
  // the new address. A `goto` would reload the app and lose the home page that has to stay
  // underneath.
  await page.evaluate(() => {
    history.pushState({}, '', '/product/p-toned-milk');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.locator('app-product ion-button.subscribe').click();
  await expect(page).toHaveURL(/\/login\/signup$/);
  await field(page, 'name').fill('Ravi Kumar');
  await field(page, 'mobile').fill('9000000012');
  await page.getByRole('button', { name: 'Continue' }).click();
  await field(page, 'otp').fill('1234');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page).toHaveURL(/\/product-subscription$/);
  const stack = page.locator('ion-router-outlet#main-content > .ion-page');
  // Two pages mean that the product and login screens have left the stack: the subscription is on
  // top and home directly below it.
  await expect(stack).toHaveCount(2);
  await expect(stack.first()).toHaveJSProperty('tagName', 'APP-HOME');
});
