/*
 * Tests a signed-in shopper's subscriptions: listing them by segment, cancelling one and editing
 * one. Most tests go through `openList`, which starts the app, signs in and opens the list, and
 * then work on cards or on the edit screen through the small locator helpers. Checks on the screen
 * are paired with counts and bodies from the fake's request log, which show whether a list was
 * loaded again and what an edit sent. Dates are worked out from today, so the expected rows move
 * along with the day of the run.
 */
import { expectAccessible } from './support/a11y';
import { goInApp, openFromMenu, signInByCode, startApp, toast } from './support/app';
import { FakePlatform, LoggedRequest } from './support/fake';
import { Locator, Page, expect, test } from './support/test';
import { ASHA } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [] });
});

/**
 * Builds a filter for the request log. The tests compare the number of matches before and after a
 * step to tell a fresh load of the list from one kept on screen.
 */
const lists = (kind: string) => (r: LoggedRequest) =>
  r.method === 'GET' && r.path === `subscription/list/${kind}/tarvendo-demo/${ASHA}`;
const edits = (r: LoggedRequest) => r.method === 'PUT' && r.path === 'subscription/sub-milk-daily';

/**
 * Leaves the page on the active segment, where the tests start from three cards.
 */
async function openList(page: Page): Promise<void> {
  await startApp(page);
  await signInByCode(page);
  await openFromMenu(page, 'Subscriptions');
  await expect(page).toHaveURL(/\/subscriptions$/);
}

const cards = (page: Page) => page.locator('app-subscriptions [data-test=subscription]');
/**
 * The name may stand anywhere in the card's text, so it has to be unique among the cards shown.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const segment = (page: Page, kind: string) =>
  page.locator(`app-subscriptions [data-test=segment-${kind}]`);
const editScreen = (page: Page) => page.locator('app-edit-subscription');
/**
 * The date is matched as part of the row's text: "4th Jan 2027" would also find "14th Jan 2027" if
 * both rows were shown.
 */
const row = (page: Page, date: string) =>
  editScreen(page).locator('[data-test=row]').filter({ hasText: date });

/** The day `days` from today, as the pickers and rows name it. */
function dayFromToday(days: number): Date {
  const now = new Date();
  // A day number past the end of the month rolls over: 30 January plus 4 is day 34, which becomes
  // 3 February. Counting calendar days also avoids the shift that adding 24-hour steps would bring
  // when the clocks change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}
const rowDate = (d: Date) => {
  const n = d.getDate();
  // The last digit picks the ending, with 11, 12 and 13 taken out: 21 gives "21st" and 22 "22nd",
  // but 11 gives "11th" and 13 "13th".
  const suffix =
    n % 10 === 1 && n !== 11
      ? 'st'
      : n % 10 === 2 && n !== 12
        ? 'nd'
        : n % 10 === 3 && n !== 13
          ? 'rd'
          : 'th';
  return `${n}${suffix} ${d.toLocaleString('en', { month: 'short' })} ${d.getFullYear()}`;
};

/** Picks a day in the open date picker (showing the month of `shown`) and confirms it. */
async function pickDay(picker: Locator, d: Date, shown: Date): Promise<void> {
  // Counting months as year times 12 plus month lets the difference cross a year end: from
  // December 2026 to January 2027 is 24324 - 24323 = 1. A negative result means going back.
  const months =
    d.getFullYear() * 12 + d.getMonth() - (shown.getFullYear() * 12 + shown.getMonth());
  // For the same month the name falls to "Previous month", which does no harm because the loop
  // then runs zero times.
  const step = picker.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' });
  for (let i = 0; i < Math.abs(months); i++) await step.click();
  // `getMonth` counts from 0 and the attribute from 1, hence the + 1. Day, month and year are all
  // given, so that the same day number in another rendered month is not hit.
  await picker
    .locator(
      `.calendar-day[data-day="${d.getDate()}"][data-month="${d.getMonth() + 1}"][data-year="${d.getFullYear()}"]`,
    )
    .click();
  await picker.getByRole('button', { name: 'Done' }).click();
}

test('the list shows each segment with its cards; the schedule half counts every entry', async ({
  page,
}) => {
  await openList(page);
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 'Fresh Curd').locator('[data-test=ref]')).toHaveText(
    'REF#: 65F3C0FFEE0000000000A7C1',
  );
  const milk = card(page, 'Toned Milk');
  await expect(milk.locator('[data-test=ref]')).toHaveText('REF#: SUB-1042');
  await expect(milk.locator('[data-test=per-delivery-total]')).toContainText('₹70.00');
  await expect(card(page, 'Fresh Curd').locator('[data-test=preferred-timing]')).toBeVisible();
  await expect(card(page, 'Farm Eggs').locator('[data-test=per-delivery-note]')).toHaveCount(0);
  await expect(page.locator('app-subscriptions [data-test=edit]')).toHaveCount(3);

  await milk.locator('[data-test=show-schedule]').click();
  // The 14 entries are one per day from three days ago: two delivered and one undelivered, then
  // today, then ten to come. The number in the button has to agree with the rows.
  await expect(milk.locator('[data-test=show-schedule]')).toContainText('(14)');
  await expect(milk.locator('[data-test=rows] ion-item')).toHaveCount(14);
  await expect(milk.locator('[data-mark=today]')).toHaveCount(1);
  await expect(milk.locator('[data-mark=delivered]')).toHaveCount(2);
  await expect(milk.locator('[data-mark=undelivered]')).toContainText('Undelivered');
  await expect(milk).toHaveClass(/expanded/);
  await milk.locator('[data-test=collapse]').click();
  // Collapsing takes the rows out of the page instead of just hiding them, and the same button
  // then offers to expand.
  await expect(milk.locator('[data-test=rows]')).toHaveCount(0);
  await expect(milk.locator('[data-test=collapse]')).toHaveText('Expand');
  await expectAccessible(page, 'subscriptions list');

  await segment(page, 'completed').click();
  await expect(cards(page)).toHaveCount(2);
  // A finished subscription can be neither edited nor cancelled, so both buttons must be missing
  // and not merely disabled.
  await expect(page.locator('app-subscriptions [data-test=edit]')).toHaveCount(0);
  await expect(page.locator('app-subscriptions [data-test=cancel]')).toHaveCount(0);
  // a product without photos shows the store's logo
  await expect(card(page, 'Seasonal Fruit Box').locator('swiper-slide img')).toHaveAttribute(
    'src',
    /logo\.png$/,
  );
  await segment(page, 'cancelled').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Wild Honey');
});

test('a failed list is told, never the cards of the segment before', async ({ page }) => {
  await openList(page);
  await expect(cards(page)).toHaveCount(3);
  // Set before the segment is tapped, and for the completed list alone. The active list was loaded
  // before and must load normally again afterwards.
  await fake.fail({
    method: 'GET',
    path: 'subscription/list/completed/*/*',
    status: 500,
    times: 1,
  });
  await segment(page, 'completed').click();
  await expect(page.locator('app-subscriptions [data-test=load-failed]')).toContainText(
    'Something went wrong.',
  );
  // Three active cards were on screen a moment ago. Leaving them under the "completed" heading
  // would pass them off as its result.
  await expect(cards(page)).toHaveCount(0);
  await segment(page, 'active').click();
  await expect(cards(page)).toHaveCount(3);
});

test('cancelling asks first, then the card moves to the cancelled segment', async ({ page }) => {
  await openList(page);
  const milk = card(page, 'Toned Milk');
  await milk.locator('[data-test=cancel]').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Do you really want to cancel this subscription?');
  await alert.getByRole('button', { name: 'No' }).click();
  // Waits for the alert to close before reading the log, so that the answer "No" has been handled
  // when the absence of a request is checked.
  await expect(alert).toHaveCount(0);
  expect(await fake.requests((r) => r.path.startsWith('subscription/cancelled/'))).toHaveLength(0);

  // The first confirmed cancel fails. The card must then stay, so that the same button can be used
  // for a second try, which goes through because the failure is spent.
  await fake.fail({ method: 'PUT', path: 'subscription/cancelled/*', status: 500, times: 1 });
  await milk.locator('[data-test=cancel]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Something went wrong.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);

  await milk.locator('[data-test=cancel]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Your subscription has been cancelled')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  const [cancel] = await fake.requests((r) => r.path === 'subscription/cancelled/sub-milk-daily');
  // The subscription is named in the path; the body is an empty object.
  expect(cancel.body).toEqual({});
  await segment(page, 'cancelled').click();
  await expect(card(page, 'Toned Milk')).toHaveCount(1);
});

test('editing: skip a delivery, change the cycle and the end date, submit, and the list reloads', async ({
  page,
}) => {
  await openList(page);
  await card(page, 'Toned Milk').locator('[data-test=edit]').click();
  await expect(page).toHaveURL(/\/edit-subscription\/sub-milk-daily$/);
  await expect(editScreen(page).locator('[data-test=name]')).toHaveText('Toned Milk');
  await expect(editScreen(page).locator('[data-test=count]')).toContainText('13');

  // a delivery made fixes the start date
  await editScreen(page).locator('[data-test=start]').click();
  await expect(
    toast(page, 'The start date cannot change once a delivery has been made'),
  ).toBeVisible();

  // The day is named as the row prints it and lies ahead of today, so the delivery can still be
  // skipped.
  const fourth = rowDate(dayFromToday(4));
  await row(page, fourth).getByRole('button', { name: 'Skip' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'No, just skip it' }).click();
  await expect(toast(page, 'The delivery has been skipped')).toBeVisible();
  await expect(row(page, fourth)).toContainText('Skipped delivery');
  await expect(row(page, fourth).getByRole('button', { name: 'Undo' })).toBeVisible();
  // The skip takes one off the count of 13, while the row itself stays with its Undo button.
  await expect(editScreen(page).locator('[data-test=count]')).toContainText('12');

  await editScreen(page).getByRole('button', { name: 'Alternate days' }).click();
  await editScreen(page).locator('[data-test=end]').click();
  // The picker opens on the month of the present end, ten days on, and the new end may lie in the
  // month before. On 22 January the present end is 1 February and the new one 28 January, so
  // `pickDay` goes back one month.
  await pickDay(
    editScreen(page).locator('[data-test=end-picker]'),
    dayFromToday(6),
    dayFromToday(10),
  );
  // Counted from today the rows left are -3, -1, 1, 3 and 5; the next would be 7, past the new end
  // at 6. The delivery skipped at 4 is not among them.
  const shown = editScreen(page).locator('[data-test=row]');
  // from three days ago to six days on, every second day
  await expect(shown).toHaveCount(5);

  // One failed save must leave the shopper on the edit screen with the changes in place, as the
  // second submit sends them without anything being entered again.
  await fake.fail({ method: 'PUT', path: 'subscription/sub-milk-daily', status: 500, times: 1 });
  await editScreen(page).locator('[data-test=submit]').click();
  await expect(toast(page, 'Something went wrong.')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-subscription\//);

  // Taken just before the submit that succeeds. The exact + 1 afterwards proves that the list is
  // loaded again, and once only.
  const listsBefore = (await fake.requests(lists('active'))).length;
  await editScreen(page).locator('[data-test=submit]').click();
  await expect(toast(page, 'Your subscription has been updated')).toBeVisible();
  await expect(page).toHaveURL(/\/subscriptions$/);
  await expect
    .poll(async () => (await fake.requests(lists('active'))).length)
    .toBe(listsBefore + 1);

  // `at(-1)` takes the last save, since the log may also hold the one that was made to fail.
  const sent = (await fake.requests(edits)).at(-1)!.body as {
    cycle: string;
    endDate: string;
    schedule: { _id?: string; hidden?: boolean; status: string }[];
    display?: string;
  };
  expect(sent.cycle).toBe('alternate-days');
  expect(sent.display).toBeUndefined();
  // Entries dropped by the new cycle and end date are sent marked as hidden, not left out. This
  // check also proves that the schedule is not empty, without which the `every` below would pass
  // on nothing.
  expect(sent.schedule.filter((e) => e.hidden).length).toBeGreaterThan(0);
  expect(sent.schedule.every((e) => e._id)).toBe(true);
  const milk = card(page, 'Toned Milk');
  await milk.locator('[data-test=show-schedule]').click();
  // the five deliveries left, and the one that failed stays as history
  await expect(milk.locator('[data-test=rows] ion-item')).toHaveCount(6);
  await expect(milk.locator('[data-mark=undelivered]')).toHaveCount(1);
});

test('leaving the edit screen by its back button keeps the list as it was', async ({ page }) => {
  await openList(page);
  await card(page, 'Farm Eggs').locator('[data-test=edit]').click();
  // a prepaid subscription keeps its dates, cycle and quantity
  await expect(editScreen(page).locator('[data-test=periods]')).toBeVisible();
  await expect(editScreen(page).locator('[data-test=dates]')).toHaveCount(0);
  // The tap is refused with a message, and the quantity has to read 1 still.
  await editScreen(page).locator('[data-test=plus]').click();
  await expect(toast(page, 'The quantity of a prepaid subscription cannot change')).toBeVisible();
  await expect(editScreen(page).locator('[data-test=qty]')).toHaveText('1');
  // Leaves an unsaved change on the screen, so that going back is tested with something to
  // discard.
  await editScreen(page).getByRole('button', { name: 'Evening' }).click();
  await expectAccessible(page, 'edit subscription');

  const listsBefore = (await fake.requests(lists('active'))).length;
  await editScreen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/subscriptions$/);
  await expect(cards(page)).toHaveCount(3);
  // The log is compared after the cards are back on screen: the list shown is the one loaded
  // before, with no new request.
  expect(await fake.requests(lists('active'))).toHaveLength(listsBefore);
});

test('the edit route fetches its own record, and asks a signed-out visitor to sign in', async ({
  page,
}) => {
  await startApp(page);
  // Opens the screen by its address with no list loaded before it, so the record cannot come from
  // there. Signed out, this leads to the login form.
  await goInApp(page, '/edit-subscription/sub-eggs-weekly');
  await expect(page).toHaveURL(/\/login/);

  await page.locator('app-login ion-input[name=mobile] input').fill('9811111111');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await page.locator('app-login ion-input[name=otp] input').fill('1234');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  // Signing in here ends on home, not on the screen first asked for, so the test has to open the
  // address a second time.
  await expect(page).toHaveURL(/\/home$/);
  await goInApp(page, '/edit-subscription/sub-eggs-weekly');
  await expect(editScreen(page).locator('[data-test=name]')).toHaveText('Farm Eggs');
  // One request in total: the signed-out attempt must have sent none, and the second visit fetches
  // the record just once.
  expect(await fake.requests((r) => r.path === 'subscription/sub-eggs-weekly')).toHaveLength(1);
});
