/*
 * Checks the content around the catalogue: banners, pop-ups and deals, store and vendor settings,
 * the customer list, the marketplace's vendors and the reports with their downloads. Reads that
 * should succeed go through `get`, which takes an optional token and insists on status 200; the
 * other requests use `call`. Each top-level group loads its scenario before every test,
 * `marketplace` for the vendors and `single` for the rest. Expected counts come from that seed
 * data, so the two have to change together.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;
const STORE = 'tarvendo-demo';
const RECORD = '5f1e0c2a9b1d4c0012a3b4c5';
const GREEN_BASKET = '64a1f0c2e4b0a1b2c3d41001';
const ids = (list: { _id: string }[]) => list.map((r) => r._id);
/**
 * Without a token no authorization header is sent at all, so the reads that pass none also show
 * that the address is open to visitors.
 */
const get = async (url: string, token?: string) => {
  const res = await call(
    'GET',
    '/api/' + url,
    undefined,
    token ? { authorization: `Bearer ${token}` } : {},
  );
  assert.equal(res.status, 200, `${url}: ${res.body}`);
  return res.json();
};

describe('home content', () => {
  beforeEach(() => fake.reset('single'));

  test('banners of the store cover the five slots; a vendor has its own', async () => {
    const banners = await get(`banner/list/${STORE}`);
    // The set drops repeats, since several banners may share a position; what counts is that
    // positions 1 to 5 are all filled and that there is no other.
    assert.deepEqual([...new Set(banners.map((b: any) => b.position))].sort(), [1, 2, 3, 4, 5]);
    // A banner that leads nowhere has no `redirectTo` and is counted as `none`. Two sets are equal
    // whatever their order, but a missing or an extra kind fails.
    assert.deepEqual(
      new Set(banners.map((b: any) => b.redirectTo ?? 'none')),
      new Set(['category', 'product', 'url', 'vendor', 'none']),
    );
    assert.deepEqual(ids(await get(`banner/list/${GREEN_BASKET}`)), ['b-gb-veg']);
  });

  test('pop-ups come active and inactive; callers keep the active ones', async () => {
    const popups = await get(`popup/list/${STORE}`);
    // The server does not filter, so an inactive pop-up must be in the answer with its flag for
    // the caller to sort out.
    assert.deepEqual(
      popups.map((p: any) => [p._id, p.isActive]),
      [
        ['pop-mango', true],
        ['pop-old', false],
      ],
    );
  });

  test('deals come grouped by frequency; one deal carries its products', async () => {
    const groups = await get(`deal/list/app/${STORE}`);
    assert.deepEqual(
      groups.map((g: any) => [g.frequency, ids(g.children)]),
      [
        ['Daily', ['d-breakfast', 'd-fruits']],
        ['Weekly', ['d-pantry']],
      ],
    );
    // A single deal holds its products as records under `items`, in a fixed order, whereas the
    // grouped list above is only checked for the deals' ids.
    const deal = await get('deal/d-pantry');
    assert.deepEqual(ids(deal.items), [
      'p-basmati-rice',
      'p-wheat-atta',
      'p-toor-dal',
      'p-wild-honey',
    ]);
    assert.equal((await call('GET', '/api/deal/nope')).status, 404);
  });
});

describe('store settings', () => {
  beforeEach(() => fake.reset('single'));

  // The columns are test name, URL, predicate and an optional token. An unknown owner gets an
  // empty delivery set-up with status 200 instead of a 404, so a caller needs no special case.
  // Settings must not reveal `owner`. The notification rows differ only in the user: 5 entries for
  // the known one and 3 for another.
  const cases: Array<[string, string, (r: any) => boolean, string?]> = [
    ['payment settings', `integration/list/payment/${STORE}`, (r) => typeof r.key === 'string'],
    [
      'code lists',
      'common-enums',
      (r) => r.deliveryModes.length === 2 && r.paymentMethods.length === 7,
    ],
    [
      'delivery set-up of the store',
      `store/misc-settings/${STORE}`,
      (r) => r.locations.length === 2 && r.communities[0].schedule.length === 1 && !('owner' in r),
    ],
    [
      'delivery set-up of a vendor',
      `store/misc-settings/${GREEN_BASKET}`,
      (r) => r.locations[0].deliveryCharge === 15,
    ],
    [
      'delivery set-up of an unknown owner',
      'store/misc-settings/nobody',
      (r) => r.slots.length === 0 && r.communities.length === 0,
    ],
    [
      'languages',
      `store/language/list/${STORE}`,
      (r) => r.map((l: any) => l.code).join() === 'en,hi',
    ],
    ['bank account', `bank-account/${RECORD}`, (r) => r.ifscCode === 'SBIN0001234'],
    ['policies', `policy/list/${RECORD}/all`, (r) => r.length === 5],
    ['about us', `about/list/${RECORD}`, (r) => r.description.includes('ql-align-center')],
    [
      'notifications of a user',
      `notification/list/${STORE}/65c0a1b2c3d4e5f601000001`,
      (r) => r.length === 5,
    ],
    ['notifications of another user', `notification/list/${STORE}/someone`, (r) => r.length === 3],
    ['store numbers', `store/${STORE}/numbers`, (r) => r.orders === 128, 'token-owner'],
    [
      'vendor numbers',
      `store/${GREEN_BASKET}/v-numbers`,
      (r) => typeof r.totalEarning === 'number',
      'token-vendor',
    ],
    ['transactions', `transaction/list/${STORE}`, (r) => r.length === 5, 'token-owner'],
    ['report modules', 'common-data?props=modules', (r) => r.modules[0].name === 'Orders'],
  ];
  for (const [name, url, ok, token] of cases) {
    test(name, async () => assert.ok(ok(await get(url, token))));
  }

  test('a store without bank details answers nothing', async () => {
    // Clears the seeded account, which the table above expects to find.
    await call('PATCH', '/api/__fake/state', { bankAccount: null });
    const res = await call('GET', `/api/bank-account/${RECORD}`);
    // The body is compared as raw text: the answer is the JSON word `null` with status 200, not an
    // empty body.
    assert.deepEqual([res.status, res.body], [200, 'null']);
  });

  describe('customers', () => {
    const owner = { authorization: 'Bearer token-owner' };
    // Takes the rest of the path, page and size with an optional query, and sends it as the owner.
    const customers = async (url: string) => {
      const res = await call('GET', `/api/user/list/customers/${STORE}/${url}`, undefined, owner);
      assert.equal(res.status, 200, res.body);
      return res.json();
    };

    test('need a staff token', async () => {
      // The two refusals differ: no token at all is 401, while a known user who is not staff gets
      // 403.
      const none: [Record<string, string>, number][] = [
        [{}, 401],
        [{ authorization: 'Bearer token-customer' }, 403],
      ];
      for (const [headers, status] of none) {
        const res = await call('GET', `/api/user/list/customers/${STORE}/1/15`, undefined, headers);
        assert.equal(res.status, status);
      }
    });

    test('come in pages, without tokens or memberships', async () => {
      const pages = [await customers('1/15'), await customers('2/15'), await customers('3/15')];
      // The third page holds whatever is left after two full pages. With 37 customers, for
      // example, that would be 37 - 30 = 7. The next check keeps the total above 30 and the pages
      // at three, so the seed may hold 31 to 45 customers.
      assert.deepEqual(
        pages.map((p) => p.items.length),
        [15, 15, pages[0].totalItems - 30],
      );
      assert.ok(pages[0].totalItems > 30 && pages[0].totalPages === 3);
      // `in` also catches a key that is present with an empty value, so the fields have to be
      // removed and not just blanked.
      assert.ok(
        pages.flatMap((p) => p.items).every((u: any) => !('token' in u) && !('membership' in u)),
      );
    });

    test('are searched over name, mobile and email', async () => {
      // Encoding the keyword matters for `tom & jerry`, where a bare `&` would cut it off after
      // "tom".
      const found = async (keyword: string) =>
        (await customers(`1/15?keyword=${encodeURIComponent(keyword)}`)).items.map(
          (u: any) => u._id,
        );
      // A lower-case keyword finds a capitalised name. The searches below go on to a mobile number
      // and to the first part of an email address.
      assert.equal((await customers('1/15?keyword=priya')).items[0].name, 'Priya Nair');
      assert.deepEqual(await found('9900000002'), ['c-nameless-2']);
      assert.deepEqual(await found('guest.one@'), ['c-nameless-1']);
      assert.deepEqual(await found('tom & jerry'), ['c-amp']);
    });
  });
});

describe('the marketplace', () => {
  beforeEach(() => fake.reset('marketplace'));

  test('lists active vendors on page 1 and checks one', async () => {
    const page = await get(`vendor/list/${STORE}/all-active/1`);
    // one vendor of the scenario is no longer listed in the app
    assert.equal(page.totalItems, 33);
    // The id in the path is not the vendor's business id; the business comes back inside the
    // answer.
    assert.equal((await get('vendor/verify/64a1f0c2e4b0a1b2c3d40001')).business._id, GREEN_BASKET);
    // Copies the vendors of the page and only turns off `listInApp`. The same check must then
    // answer null, so being listed is part of passing it.
    await call('PATCH', '/api/__fake/state', {
      vendors: page.items.map((v: any) => ({ ...v, listInApp: false })),
    });
    assert.equal((await call('GET', '/api/vendor/verify/64a1f0c2e4b0a1b2c3d40001')).body, 'null');
  });
});

describe('reports', () => {
  beforeEach(() => fake.reset('single'));

  test('generation, change, deletion by staff; refusals; unknown fields kept', async () => {
    const staff = { authorization: 'Bearer token-owner' };
    // A valid request from which each refused body below is made by spoiling one field, so that a
    // 400 can be put down to that field.
    const good = {
      module: 'Orders',
      format: 'xls',
      dates: ['2026-03-01T00:00:00'],
      fields: ['oid'],
    };
    // The first row sends the valid body without a token, so its 401 is about the sign-in alone.
    // `as const` keeps each row a tuple, which gives the destructured names their own types.
    for (const [body, headers, status] of [
      [good, {}, 401],
      [{ ...good, module: 'Nope' }, staff, 400],
      [{ ...good, format: 'doc' }, staff, 400],
      [{ ...good, dates: [null] }, staff, 400],
      [{ ...good, fields: [] }, staff, 400],
    ] as const)
      assert.equal((await call('POST', `/api/report/${STORE}`, body, headers)).status, status);
    const created = (await call('POST', `/api/report/${STORE}`, good, staff)).json();
    // Sends the report back with a new format and no `createdAt`. The answer must still have one,
    // so a change must not wipe a field it leaves out.
    const changed = (
      await call(
        'PUT',
        `/api/report/${created._id}`,
        { ...created, format: 'pdf', createdAt: undefined },
        staff,
      )
    ).json();
    assert.deepEqual([changed.format, typeof changed.createdAt], ['pdf', 'string']);
    // Three seeded reports and the new one make 4; after the deletion the three seeded ids must be
    // left, in their order.
    assert.equal(
      (await call('GET', `/api/report/list/${STORE}`, undefined, staff)).json().length,
      4,
    );
    await call('DELETE', `/api/report/${created._id}`, undefined, staff);
    assert.deepEqual(
      ids((await call('GET', `/api/report/list/${STORE}`, undefined, staff)).json()),
      ['rep-0001', 'rep-0002', 'rep-0003'],
    );
  });

  test('the file comes in its format', async () => {
    // The token travels in the query string and no authorization header is sent, as suits a plain
    // download link. `%2F` is the encoded slash of `application/admin-app`.
    const link = (id: string) =>
      `/api/report/${id}?x-request-user-agent=application%2Fadmin-app&token=token-owner`;
    const pdf = await call('GET', link('rep-0001'));
    // Checks the start of the body as well as the header, so that a wrong content under the right
    // type is noticed.
    assert.deepEqual(
      [pdf.status, pdf.headers['content-type'], pdf.body.slice(0, 8)],
      [200, 'application/pdf', '%PDF-1.4'],
    );
    // The file name is the report id plus the extension of its format.
    assert.match(String(pdf.headers['content-disposition']), /filename="rep-0001\.pdf"/);
    // The token is the one that worked above, so the 404 is down to the unknown report id.
    assert.equal(
      (
        await call(
          'GET',
          '/api/report/nothing?x-request-user-agent=application%2Fadmin-app&token=token-owner',
        )
      ).status,
      404,
    );
  });

  test('the download link needs a known token', async () => {
    const ok = await call(
      'GET',
      '/api/report/rep-0001?x-request-user-agent=application%2Fadmin-app&token=token-owner',
    );
    assert.equal(ok.status, 200);
    // `attachment` makes a browser save the file instead of showing it.
    assert.match(String(ok.headers['content-disposition']), /attachment/);
    assert.equal(
      (
        await call(
          'GET',
          '/api/report/rep-0001?x-request-user-agent=application%2Fadmin-app&token=',
        )
      ).status,
      401,
    );
  });
});
