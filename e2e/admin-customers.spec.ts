/*
 * Opens the owner's customer list in a browser and follows the ways it gets its rows: scrolling
 * through pages of 15, searching on the server, and retrying after a failed first load. The fake
 * server holds back or fails chosen requests, and its log shows which pages and keywords were
 * asked for. The owner's token and mode are stored before each test, so opening the app is enough
 * to sign in.
 */
import { expectAccessible } from './support/a11y';
import { goInApp } from './support/app';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { expect, test, type Page } from './support/test';
import { STORE, TOKEN_KEY } from './support/constants';
import { replyHandled, replyTo } from './support/clock';

let fake: FakePlatform;

test.beforeEach(async ({ request, page }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [] });
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-owner', mode: 'owner' });
});

/**
 * Goes by way of the dashboard, so sign-in is complete before the move. It needs a first row to
 * appear, which is why the failed-load test repeats these steps without it.
 */
async function openCustomers(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/admin-dashboard$/);
  await goInApp(page, '/admin-customers');
  const screen = page.locator('app-admin-customers');
  await expect(screen.locator('[data-test=customer]').first()).toBeVisible();
  return screen;
}

const customerRequests = () =>
  fake.requests((r) => r.path.startsWith(`user/list/customers/${STORE}/`));

test('pages through every customer to the end, each row with its links but the own one', async ({
  page,
  request,
}) => {
  const { totalItems: total } = await (
    await request.get(`/api/user/list/customers/${STORE}/1/15`, {
      headers: { authorization: 'Bearer token-owner' },
    })
  ).json();
  // Removes the counting request above from the log, which must hold just the pages the screen
  // asked for.
  await fake.reset();
  await fake.state({ popups: [] });
  const screen = await openCustomers(page);
  const rows = screen.locator('[data-test=customer]');
  await expect(rows).toHaveCount(15);
  // With a total of 40, for example, shown is 15 and then 30, and the counts awaited are 30 and
  // 40.
  for (let shown = 15; shown < total; shown += 15) {
    await screen.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
    await expect(rows).toHaveCount(Math.min(shown + 15, total));
  }
  // The brackets are escaped twice, once for the string and once for the pattern, so the title
  // must contain the total in literal brackets.
  await expect(screen.locator('ion-title')).toHaveText(new RegExp(`\\(${total}\\)`));
  await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
  // Three fixed pages: the demo data has to hold 31 to 45 customers for this to pass.
  expect((await customerRequests()).map((r) => r.path.split('/').slice(-2).join('/'))).toEqual([
    '1/15',
    '2/15',
    '3/15',
  ]);
  for (const r of await customerRequests())
    expect(r.headers['authorization']).toBe('Bearer token-owner');

  // a customer without name or calling code: the phone heads the row, 91 in the links
  const nameless = rows.filter({ hasText: '+91 9900000002' });
  // The row shows a space after the code, while the link joins code and number without one.
  await expect(nameless.locator('[data-test=call] a')).toHaveAttribute('href', 'tel:+919900000002');
  // the signed-in shopper "Priya Nair" is a customer; the owner's own row does not show here
  await expect(rows.filter({ hasText: 'Priya Nair' }).locator('[data-test=chat]')).toHaveCount(1);
  await expectAccessible(page, 'customers');
});

test('searches on the server; an older answer arriving last is dropped', async ({ page }) => {
  const screen = await openCustomers(page);
  // the first keyword's answer is held back, so it arrives after the second one
  await fake.delay({
    method: 'GET',
    path: `user/list/customers/${STORE}/1/15`,
    ms: 1500,
    times: 1,
  });
  const bar = screen.locator('ion-searchbar input');
  // Set up before the keyword is typed, so the delayed reply is caught whenever it comes.
  const older = replyTo(page, `user/list/customers/${STORE}/1/15`, { keyword: 'a' });
  await bar.fill('a');
  // Makes sure the first search has left the browser; changed too early, the text might never be
  // sent and no late answer would exist.
  await expect
    .poll(async () => (await customerRequests()).map((r) => r.query['keyword']))
    .toContain('a');
  await bar.fill('tom & jerry');
  await expect(screen.locator('[data-test=customer]')).toHaveCount(1);
  await expect(screen.locator('[data-test=customer]')).toContainText('Tom & Jerry Stores');
  // Until the late reply has been handled, a count of one proves nothing about dropping it.
  await replyHandled(page, older);
  await expect(screen.locator('[data-test=customer]')).toHaveCount(1);
  const keywords = (await customerRequests()).map((r) => r.query['keyword']);
  expect(keywords).toEqual([undefined, 'a', 'tom & jerry']);
});

test('a failed first load says so and retries, never "no customers yet"', async ({ page }) => {
  // In place before the app opens and used up by the first load, so the retry succeeds and fills a
  // whole page of 15.
  await fake.fail({
    method: 'GET',
    path: `user/list/customers/${STORE}/1/15`,
    status: 500,
    times: 1,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/admin-dashboard$/);
  await goInApp(page, '/admin-customers');
  const screen = page.locator('app-admin-customers');
  await expect(screen.locator('[data-test=load-failed]')).toBeVisible();
  await expect(screen.locator('[data-test=empty]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screen.locator('[data-test=load-failed] ion-button').click();
  await expect(screen.locator('[data-test=customer]')).toHaveCount(15);
});
