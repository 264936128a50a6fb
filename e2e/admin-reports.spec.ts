/*
 * Drives the admin report screen in a browser against a fake platform that is reset before each
 * test. The tests act through the page and then check two sides: what the screen shows, and which
 * requests the fake recorded. The shared hook stores an owner sign-in and replaces `window.open`
 * with a recorder, so a download leaves an address to read instead of a window. Most tests enter
 * through one helper that waits for the three seeded reports, which makes later counts comparable.
 * The vendor group stores another sign-in and sets the vendor's modules before the app loads.
 */
import { expectAccessible } from './support/a11y';
import { goInApp, toast } from './support/app';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { expect, test, type Page } from './support/test';
import { STORE, TOKEN_KEY } from './support/constants';
import { pauseClock, runUntil } from './support/clock';

/**
 * Replaced in the hook before each test, so no recorded request or fault rule is carried over
 * through this object; the helpers below read it without a parameter.
 */
let fake: FakePlatform;

test.beforeEach(async ({ request, page }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [] });
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-owner', mode: 'owner' });
  // the download opens a new window: keep its address instead
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // The comma expression records the address and returns null, as a browser does when no window
    // opens. The init script runs again on a full page load, which would empty the list, so the
    // tests move on inside the app.
    window.open = (url?: string | URL) => (w.__opened.push(String(url)), null);
  });
});

/**
 * Waiting for the three reports means the first list request has been answered on return, so a
 * test can count from one list request and three cards.
 */
async function openReports(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/admin-dashboard$/);
  await goInApp(page, '/admin-reports');
  const screen = page.locator('app-admin-reports');
  await expect(screen.locator('[data-test=report]')).toHaveCount(3);
  return screen;
}

/**
 * Matches on the path alone. The count tells whether the screen loaded its list again: one after
 * opening, two after a save.
 */
const listRequests = () => fake.requests((r) => r.path === `report/list/${STORE}`);
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The select sits in the form, but its options open in an action sheet outside it, so the second
 * search starts from the page. `hasText` matches part of a text, so the option given must fit one
 * button only.
 */
async function choose(page: Page, field: string, option: string) {
  await page.locator(`app-report-form [data-test=${field}] ion-select`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
}

test('generates a report: the body sent, the toast, the file opened and fetched', async ({
  page,
  request,
}) => {
  const screen = await openReports(page);
  await expect(screen.locator('[data-test=report]').nth(1)).toContainText('End date: Jun 30, 2026');
  // The loading overlay has to be gone first, or the accessibility check would look at the screen
  // with the overlay on top.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'reports');
  await screen.locator('[data-test=add]').click();
  const form = page.locator('app-report-form');
  // an empty form is refused with every section marked, for two and a half seconds
  const marks = form.locator('ion-item.error');
  await page.clock.install();
  // Time stands still before the click, so how long the marks last is measured in the steps below
  // and not by the speed of the machine.
  await pauseClock(page);
  await form.locator('[data-test=submit]').click();
  await runUntil(page, async () => (await marks.count()) === 5);
  // 2,000 ms is short of the two and a half seconds, so all five marks must remain; the 600 ms
  // after it bring the total to 2,600, just past the limit.
  await page.clock.runFor(2000);
  await expect(marks).toHaveCount(5);
  await page.clock.runFor(600);
  await expect(marks).toHaveCount(0);
  // The overlays and toasts that follow need time to flow again.
  await page.clock.resume();

  await choose(page, 'module', 'Orders');
  await form.locator('[data-test=date-to]').click();
  // The anchors keep "15" from matching inside a longer label, and `first()` settles it when the
  // picker holds several months.
  await form.locator('ion-datetime button', { hasText: /^15$/ }).first().click();
  await expect(form.locator('ion-datetime')).toHaveCount(0);
  await choose(page, 'format', 'Excel');
  await form.locator('[data-test=columns] ion-select').click();
  // This select allows several choices, so it opens an alert with checkboxes, and the choice is
  // confirmed with OK.
  await page.locator('ion-alert .alert-checkbox-group button', { hasText: 'Order number' }).click();
  await page.locator('ion-alert .alert-button-group button', { hasText: 'OK' }).click();
  await form.locator('[data-test=submit]').click();

  await expect(toast(page, 'Report generated')).toBeVisible();
  await expect(screen.locator('[data-test=report]')).toHaveCount(4);
  const [post] = await fake.requests((r) => r.method === 'POST' && r.path === `report/${STORE}`);
  const body = post.body as {
    module: string;
    format: string;
    dates: (string | null)[];
    fields: string[];
  };
  // The labels chosen above are sent as codes: "Excel" as `xls`, "Order number" as `oid`. Other
  // properties of the body are ignored, but `fields` must hold exactly this one entry.
  expect(body).toMatchObject({ module: 'Orders', format: 'xls', fields: ['oid'] });
  // No start date was chosen, so its place holds null and the end date stays second. Only the
  // shape of the end date is checked, because the 15th depends on the month the picker shows.
  expect(body.dates[0]).toBeNull();
  expect(body.dates[1]).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  const [link] = await opened(page);
  // The user agent and the token travel in the query, since a newly opened window cannot be given
  // request headers. The closing `$` rules out anything after the token.
  expect(link).toMatch(
    /report\/rep-[^?]+\?x-request-user-agent=application%2Fadmin-app&token=token-owner$/,
  );
  const file = await request.get(link);
  expect([file.status(), file.headers()['content-type']]).toEqual([
    200,
    'application/vnd.ms-excel',
  ]);
  // One column was chosen, so the heading line holds its code and nothing else.
  expect((await file.text()).split('\n')[0]).toBe('oid');
  expect(await listRequests()).toHaveLength(2);
});

test('edits a copy: closing changes nothing, a save sends PUT with the server fields', async ({
  page,
}) => {
  const screen = await openReports(page);
  await screen.locator('[data-test=report]').first().locator('[data-test=edit]').click();
  const form = page.locator('app-report-form');
  await choose(page, 'format', 'JSON');
  await form.locator('[data-test=close]').click();
  await expect(form).toHaveCount(0);
  // Still the one request from opening the screen: closing the form does not reload the list.
  expect(await listRequests()).toHaveLength(1);

  await screen.locator('[data-test=report]').first().locator('[data-test=edit]').click();
  await choose(page, 'format', 'JSON');
  await form.locator('[data-test=submit]').click();
  await expect(toast(page, 'Report changed')).toBeVisible();
  const [put] = await fake.requests((r) => r.method === 'PUT');
  expect(put.path).toBe('report/rep-0001');
  // The form was only used to change the format; the id, the dates and `createdAt` must come back
  // exactly as the server gave them.
  expect(put.body).toMatchObject({
    _id: 'rep-0001',
    format: 'json',
    from: '2026-03-01T00:00:00',
    to: '2026-03-31T00:00:00',
    createdAt: '2026-04-01T09:00:00.000Z',
  });
  // Polled, because the toast can be visible before the reload has reached the fake.
  await expect.poll(async () => (await listRequests()).length).toBe(2);
});

test('a deletion is asked first: no sends nothing, yes deletes and reloads', async ({ page }) => {
  const screen = await openReports(page);
  const remove = screen.locator('[data-test=report]').first().locator('[data-test=delete]');
  await remove.click();
  await page.locator('ion-alert button', { hasText: 'No' }).click();
  // The first question must be gone before the second opens, or the search for its button could
  // meet both.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await remove.click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await expect(screen.locator('[data-test=report]')).toHaveCount(2);
  // The whole list of deletions is compared, so this also proves that answering "No" sent none.
  expect((await fake.requests((r) => r.method === 'DELETE')).map((r) => r.path)).toEqual([
    'report/rep-0001',
  ]);
  // the question and the loading overlay closed together: the screens are shown to assistive technology again
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  // `getByRole` skips elements hidden from assistive technology, so a leftover `aria-hidden` on a
  // parent would fail here.
  await expect(screen.getByRole('button').first()).toBeVisible();
});

test('a failed list says so with a retry, never "no reports yet"', async ({ page }) => {
  // Only the first list request fails; the retry gets the fake's normal reply with its three
  // reports.
  await fake.fail({ method: 'GET', path: `report/list/${STORE}`, status: 500, times: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/admin-dashboard$/);
  await goInApp(page, '/admin-reports');
  const screen = page.locator('app-admin-reports');
  await expect(screen.locator('[data-test=load-failed]')).toBeVisible();
  // Checked after the failure note is visible, so the empty message is not merely absent because
  // nothing has been drawn yet.
  await expect(screen.locator('[data-test=empty]')).toHaveCount(0);
  await screen.locator('[data-test=load-failed] ion-button').click();
  await expect(screen.locator('[data-test=report]')).toHaveCount(3);
});

test.describe('vendor mode', () => {
  async function vendorWith(
    request: import('@playwright/test').APIRequestContext,
    modules: string[],
  ) {
    const state = await (await request.get('/api/__fake/state')).json();
    // The whole user list is sent back with one user changed. The inner spread keeps the vendor's
    // other details and replaces just `modules`.
    const users = state.users.map((u: { token?: string; vendorInfo?: object }) =>
      u.token === 'token-vendor' ? { ...u, vendorInfo: { ...u.vendorInfo, modules } } : u,
    );
    await fake.state({ users });
  }

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('capacitor-storage_auth-token', 'token-vendor');
      localStorage.setItem('mode', 'vendor');
    });
  });

  test('customers and reports name the store, with the sign-in; the link stays out of the console', async ({
    page,
    request,
  }) => {
    await vendorWith(request, ['Customers', 'Reports']);
    const logged: string[] = [];
    // Attached before the first page load, so messages logged during start-up are caught too.
    page.on('console', (m) => logged.push(m.text()));
    await page.goto('/');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await goInApp(page, '/admin-customers');
    await expect(page.locator('app-admin-customers [data-test=customer]').first()).toBeVisible();
    await goInApp(page, '/admin-reports');
    const screen = page.locator('app-admin-reports');
    await expect(screen.locator('[data-test=report]')).toHaveCount(3);
    await screen.locator('[data-test=report]').first().locator('[data-test=download]').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const sent = await fake.requests(
      (r) => r.path.startsWith('user/list/customers/') || r.path.startsWith('report/list/'),
    );
    // Four segments keep the store and cut off whatever follows it. Comparing the full list also
    // proves one request for each screen, in the order they were opened.
    expect(sent.map((r) => r.path.split('/').slice(0, 4).join('/'))).toEqual([
      `user/list/customers/${STORE}`,
      `report/list/${STORE}`,
    ]);
    for (const r of sent) expect(r.headers['authorization']).toBe('Bearer token-vendor');
    // Comparing the offending messages with an empty list, instead of counting them, shows the
    // text when the test fails.
    expect(logged.filter((text) => text.includes('token-vendor'))).toEqual([]);
  });

  test('without "Reports" the screen is not opened and asks for nothing', async ({
    page,
    request,
  }) => {
    await vendorWith(request, ['Customers']);
    await page.goto('/');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await goInApp(page, '/admin-reports');
    await expect(page.locator('app-admin-reports')).toHaveCount(0);
    expect(await listRequests()).toEqual([]);
  });
});
