/*
 * Exercises stored subscriptions through the fake server's API, then the two date helpers behind
 * them directly. Most tests read a subscription, send a change, and read it again, since the
 * second read shows what was really stored. The server is reset before each test, which lets
 * several of them alter the same milk and egg subscriptions. The date tests need no server: they
 * pass in a fixed clock or a fixed starting day.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { nextDay, resolveDay } from '../routes/subscriptions.ts';
import { fakeServer } from './helpers.ts';

const STORE = 'tarvendo-demo';
const ASHA = '65c0a1b2c3d4e5f601000001';
const as = (token: string) => ({ authorization: `Bearer ${token}` });

describe('stored subscriptions', () => {
  const fake = fakeServer();
  beforeEach(() => fake.reset());
  const call = (
    method: 'GET' | 'PUT' | 'POST',
    url: string,
    body?: unknown,
    token = 'token-customer',
  ) => fake.call(method, `/api/${url}`, body, as(token));
  const list = async (kind: string) =>
    (await call('GET', `subscription/list/${kind}/${STORE}/${ASHA}`)).json();
  // Fetches a fresh copy on each call, so a copy read before a change stays usable for comparison
  // afterwards.
  const one = async (id: string) => (await call('GET', `subscription/${id}`)).json();

  test('each segment lists its own, newest first, with product and address as records and real dates', async () => {
    const active = await list('active');
    assert.ok(active.length >= 3);
    // The active segment covers both new and running subscriptions, and the owner's field must not
    // be sent out.
    assert.ok(active.every((s: any) => ['new', 'active'].includes(s.status) && !('user' in s)));
    // This and the next two checks require the fixtures to keep certain variants: one without a
    // short reference, one prepaid and one with a preferred timing.
    assert.ok(active.some((s: any) => !s.sid));
    assert.ok(active.some((s: any) => s.isPrepayment));
    assert.ok(active.some((s: any) => s.preferredTiming));
    const milk = active.find((s: any) => s._id === 'sub-milk-daily');
    assert.equal(milk.product.name, 'Toned Milk');
    assert.equal(milk.address.street, '14 Church Street');
    assert.match(milk.startDate, /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    assert.ok(milk.schedule.some((e: any) => e.skipped));
    assert.ok(milk.schedule.some((e: any) => e.status === 'delivered'));
    const created = active.map((s: any) => s.createdAt);
    // These texts sort as plain strings in time order. The copy matters because sort works in
    // place and would otherwise reorder the list being checked.
    assert.deepEqual(created, [...created].sort().reverse());
    assert.ok((await list('completed')).every((s: any) => s.status === 'completed'));
    assert.ok((await list('cancelled')).every((s: any) => s.status === 'cancelled'));
  });

  test("another shopper's path or record is refused", async () => {
    const path = `subscription/list/active/${STORE}/${ASHA}`;
    // The two refusals differ: a list path naming another user answers 401, while a single record
    // of another user answers 404 as if it did not exist.
    assert.equal((await call('GET', path, undefined, 'token-owner')).status, 401);
    assert.equal(
      (await call('GET', 'subscription/sub-milk-daily', undefined, 'token-owner')).status,
      404,
    );
    assert.equal((await call('GET', `subscription/list/paused/${STORE}/${ASHA}`)).status, 400);
  });

  test('an edit keeps the server-set fields and entry marks, drops hidden pending entries and adds new ones', async () => {
    const milk = await one('sub-milk-daily');
    const delivered = milk.schedule.find((e: any) => e.status === 'delivered');
    const skipped = milk.schedule.find((e: any) => e.skipped);
    const last = milk.schedule[milk.schedule.length - 1];
    // A hostile-looking edit in one request: it tries to set the status and short reference,
    // resets the marks on existing entries, hides the last one, and adds two new ones. The
    // quantity is the one top-level change that should be kept.
    const body = {
      ...milk,
      status: 'completed',
      sid: 'HACKED',
      qty: 3,
      schedule: [
        ...milk.schedule.map((e: any) =>
          e === last ? { ...e, hidden: true } : { ...e, status: 'pending', skipped: false },
        ),
        { date: '2099-01-01T00:00:00.000Z', status: 'delivered', hidden: false },
        { date: '2099-01-02T00:00:00.000Z', status: 'pending', hidden: true },
      ],
    };
    assert.equal((await call('PUT', 'subscription/sub-milk-daily', body)).status, 200);
    const saved = await one('sub-milk-daily');
    assert.equal(saved.status, 'active');
    assert.equal(saved.sid, 'SUB-1042');
    assert.equal(saved.qty, 3);
    const byId = (id: string) => saved.schedule.find((e: any) => e._id === id);
    // The body sent this entry as pending, and the next one as not skipped, so both marks must
    // come from the stored entries, matched by id.
    assert.equal(byId(delivered._id).status, 'delivered');
    assert.equal(byId(skipped._id).skipped, true);
    assert.equal(byId(last._id), undefined);
    const added = saved.schedule.filter((e: any) => e.date.startsWith('2099'));
    // Two entries for 2099 were sent. The hidden one is not stored, and the other is stored as
    // pending with an id of its own although it was sent as delivered.
    assert.equal(added.length, 1);
    assert.equal(added[0].status, 'pending');
    assert.ok(added[0]._id);
  });

  test('an edit without end date, with a bad quantity or of a cancelled one is refused', async () => {
    const milk = await one('sub-milk-daily');
    // Each body is a valid stored subscription with one field spoiled, so the 400 can be put down
    // to that field.
    for (const body of [
      { ...milk, endDate: '' },
      { ...milk, qty: 0 },
      { ...milk, schedule: 'x' },
    ])
      assert.equal((await call('PUT', 'subscription/sub-milk-daily', body)).status, 400);
    // Sent back exactly as read, so the refusal comes from its cancelled state and not from its
    // contents.
    const honey = await one('sub-honey-cancelled');
    assert.equal((await call('PUT', 'subscription/sub-honey-cancelled', honey)).status, 400);
  });

  test('cancel moves a running one to the cancelled segment once', async () => {
    assert.equal((await call('PUT', 'subscription/cancelled/sub-milk-daily', {})).status, 200);
    assert.ok((await list('cancelled')).some((s: any) => s._id === 'sub-milk-daily'));
    assert.ok(!(await list('active')).some((s: any) => s._id === 'sub-milk-daily'));
    // A second cancel is refused, so a caller cannot repeat the request and expect 200.
    assert.equal((await call('PUT', 'subscription/cancelled/sub-milk-daily', {})).status, 400);
  });

  test('skip (both kinds), undo and remove act on pending entries only', async () => {
    const eggs = await one('sub-eggs-weekly');
    // Relies on the fixture's order: the first entry is no longer pending, the second is passed
    // over, and the third and fourth are still open to change.
    const [done, , coming, later] = eggs.schedule;
    const act = (what: string, body: object) =>
      call('POST', `subscription/schedule/${what}/sub-eggs-weekly`, body);
    assert.equal((await act('skip', { scheduleId: done._id, type: 'just-skip' })).status, 400);
    assert.equal((await act('skip', { scheduleId: coming._id, type: 'later' })).status, 400);
    assert.equal(
      (await act('skip', { scheduleId: coming._id, type: 'skip-and-create' })).status,
      200,
    );
    let now = await one('sub-eggs-weekly');
    // This kind of skip keeps the skipped entry and adds a replacement at the end, so the schedule
    // grows by one and the end date moves to the new last entry.
    assert.equal(now.schedule.length, eggs.schedule.length + 1);
    assert.equal(now.endDate, now.schedule.at(-1).date);
    assert.equal(now.schedule.find((e: any) => e._id === coming._id).skipped, true);
    assert.equal((await act('undo', { scheduleId: coming._id })).status, 200);
    // The first undo cleared the mark, so there is nothing left to undo.
    assert.equal((await act('undo', { scheduleId: coming._id })).status, 400);
    assert.equal((await act('skip', { scheduleId: later._id, type: 'just-skip' })).status, 200);
    // An entry that has been skipped can still be removed.
    assert.equal((await act('remove', { scheduleId: later._id })).status, 200);
    now = await one('sub-eggs-weekly');
    assert.equal(
      now.schedule.find((e: any) => e._id === later._id),
      undefined,
    );
    assert.equal(now.schedule.find((e: any) => e._id === coming._id).skipped, false);
  });
});

describe('fixture dates and schedule steps', () => {
  // Months count from 0, so this is 31 January 2024 at 15:00 local time, a month end in a leap
  // year.
  const now = new Date(2024, 0, 31, 15, 0);
  test('relative days become stored texts of the local day', () => {
    // A relative day is written as midnight UTC but names the local calendar day; it is not local
    // midnight converted to UTC.
    assert.equal(resolveDay('@0', now), '2024-01-31T00:00:00.000Z');
    assert.equal(resolveDay('@+1', now), '2024-02-01T00:00:00.000Z');
    assert.equal(resolveDay('@-31', now), '2023-12-31T00:00:00.000Z');
    // With a time added the result is a real instant: 07:30 local time converted to UTC, so the
    // expected text is computed to hold in any time zone.
    assert.equal(resolveDay('@+1T07:30', now), new Date(2024, 1, 1, 7, 30).toISOString());
    // A text without the relative mark comes back unchanged.
    assert.equal(resolveDay('2024-05-06', now), '2024-05-06');
  });
  // A month or year step that lands on a missing day falls back to the last day of that month: 31
  // January becomes 29 February in 2024, and 29 February 2024 becomes 28 February 2025. Steps
  // counted in days roll over instead, so 31 May plus two days is 2 June.
  test('the next day by cycle, a month step clamped', () => {
    const cases: [string, string, string][] = [
      ['2024-01-31T00:00:00.000Z', 'monthly', '2024-02-29'],
      ['2024-02-29T00:00:00.000Z', 'yearly', '2025-02-28'],
      ['2024-05-06T00:00:00.000Z', 'weekly', '2024-05-13'],
      ['2024-05-31T00:00:00.000Z', 'alternate-days', '2024-06-02'],
      ['2024-12-31T00:00:00.000Z', 'daily', '2025-01-01'],
    ];
    for (const [from, cycle, want] of cases)
      assert.equal(nextDay(from, cycle), `${want}T00:00:00.000Z`, `${cycle} from ${from}`);
  });
});
