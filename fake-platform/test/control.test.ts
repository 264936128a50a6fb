/*
 * Drives one in-process server through its control endpoints and checks what they do to ordinary
 * API requests. A test usually changes something under `/api/__fake/` (scenario, state, or a fail
 * or delay rule), sends a request, then reads the reply, the state or the request log. All tests
 * share the server, so state, rules and log entries last until a reset; the later groups reset
 * before each test, while the `reset` group does so inside its tests. Rule and log paths are
 * written relative to `/api/`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;

describe('reset', () => {
  const cases: Array<{ body: unknown; status: number; scenario?: string; vendors?: number }> = [
    { body: { scenario: 'single' }, status: 200, scenario: 'single', vendors: 0 },
    { body: { scenario: 'marketplace' }, status: 200, scenario: 'marketplace', vendors: 34 },
    {
      body: { scenario: 'marketplace-categories' },
      status: 200,
      scenario: 'marketplace-categories',
      vendors: 3,
    },
    { body: { scenario: 'closed' }, status: 200, scenario: 'closed', vendors: 0 },
    { body: undefined, status: 200, scenario: 'single' },
    { body: {}, status: 200, scenario: 'single' },
    { body: { scenario: 'nowhere' }, status: 400 },
    { body: { scenario: '../single' }, status: 400 },
    { body: { scenario: 7 }, status: 400 },
  ];
  // Each case starts from `marketplace`, which is not the default, so falling back to `single` can
  // be told apart from leaving the scenario alone.
  for (const { body, status, scenario, vendors } of cases) {
    test(`${JSON.stringify(body)} → ${status} ${scenario ?? ''}`, async () => {
      await fake.reset('marketplace');
      // Posted through `call` because `fake.reset` throws on anything but 200 and fills in
      // `single` when no scenario is given, which would hide the refused and the bodiless cases.
      const res = await call('POST', '/api/__fake/reset', body);
      assert.equal(res.status, status, res.body);
      const state = await fake.state();
      // A refused reset leaves the previous scenario in place.
      assert.equal(state.scenario, scenario ?? 'marketplace');
      // Compared with undefined because 0 is a real expectation: `single` and `closed` must have
      // no vendors.
      if (vendors !== undefined) assert.equal(state.vendors.length, vendors);
      assert.deepEqual(state.store.country, { _id: 'in', callingCode: '91' });
    });
  }

  test('clears rules and the log, and undoes state changes', async () => {
    // Dirties everything a reset has to restore: a merged store field, an emptied collection and a
    // rule of each kind. Neither rule has `times`, so both would still apply after the reset if
    // they were kept.
    await call('PATCH', '/api/__fake/state', { store: { appColor: '#000000' }, vendors: [] });
    await call('POST', '/api/__fake/fail', { method: 'POST', path: 'store/verify/*', status: 500 });
    await call('POST', '/api/__fake/delay', { method: 'POST', path: 'store/verify/*', ms: 1000 });
    // Adds a log entry before the reset, so the count of 1 at the end proves that the log was
    // emptied.
    await call('POST', '/api/store/verify/tarvendo-demo', {});
    await fake.reset('marketplace');

    const started = Date.now();
    const res = await call('POST', '/api/store/verify/tarvendo-demo', {});
    assert.equal(res.status, 200);
    // A surviving rule would hold the answer for 1000 ms, so the 500 ms limit leaves room for a
    // slow machine and still catches it.
    assert.ok(Date.now() - started < 500, 'the delay rule survived the reset');
    assert.equal(res.json().appColor, '#c2410c');
    assert.equal((await fake.state()).vendors.length, 34);
    // The one entry is the verify request sent after the reset; the state read just before it is a
    // control call and is not logged.
    assert.equal((await fake.requests()).length, 1);
  });
});

describe('state', () => {
  beforeEach(() => fake.reset('single'));

  test('merges "store" and replaces any other collection', async () => {
    const res = await call('PATCH', '/api/__fake/state', {
      store: { appColor: '#ffcc00', hideWallet: true },
      products: [{ _id: 'p1', name: 'Milk' }],
      countries: [],
    });
    assert.equal(res.status, 200);
    // Reads the store through the app's own route, so the patch is shown to reach ordinary replies
    // as well as the state dump.
    const store = (await call('POST', '/api/store/verify/tarvendo-demo', {})).json();
    assert.equal(store.appColor, '#ffcc00');
    assert.equal(store.hideWallet, true);
    // The patch did not mention `name`; it is still there because `store` is merged field by
    // field.
    assert.equal(store.name, 'Tarvendo Fresh');
    const state = await fake.state();
    assert.deepEqual(state.products, [{ _id: 'p1', name: 'Milk' }]);
    // An empty array empties the collection; it is not taken as "no change".
    assert.deepEqual(state.countries, []);
  });

  // An array and null both have typeof 'object', so a plain object check would let the first and
  // the last of these through.
  for (const body of [[1, 2], { store: 'open' }, { store: null }]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await call('PATCH', '/api/__fake/state', body)).status, 400);
      // A refused patch must leave the store as it was, name included.
      assert.equal((await fake.state()).store.name, 'Tarvendo Fresh');
    });
  }
});

describe('fail and delay rules', () => {
  beforeEach(() => fake.reset('single'));

  // Nothing is routed under x/, so only a rule can change the 404.
  const matching: Array<{ rule: object; method: string; url: string; hits: boolean }> = [
    {
      rule: { method: 'GET', path: 'x/*/detail' },
      method: 'GET',
      url: '/api/x/42/detail',
      hits: true,
    },
    {
      rule: { method: 'get', path: '/x/*/detail' },
      method: 'GET',
      url: '/api/x/42/detail?lang=en',
      hits: true,
    },
    {
      rule: { method: 'GET', path: 'x/*/detail' },
      method: 'POST',
      url: '/api/x/42/detail',
      hits: false,
    },
    { rule: { method: 'GET', path: 'x/*' }, method: 'GET', url: '/api/x/42/detail', hits: false },
    { rule: { method: 'GET', path: 'x/*/*' }, method: 'GET', url: '/api/x/42', hits: false },
    { rule: { method: 'GET', path: 'x/a b' }, method: 'GET', url: '/api/x/a%20b', hits: true },
    { rule: { method: 'GET', path: 'x/42' }, method: 'GET', url: '/api/x/43', hits: false },
  ];
  for (const { rule, method, url, hits } of matching) {
    test(`${JSON.stringify(rule)} ${hits ? 'fails' : 'spares'} ${method} ${url}`, async () => {
      await call('POST', '/api/__fake/fail', { ...rule, status: 503, body: { message: 'down' } });
      // The cast narrows the table's plain string to a method name that `call` accepts. Only the
      // POST row sends a body.
      const res = await call(method as 'GET', url, method === 'POST' ? {} : undefined);
      assert.equal(res.status, hits ? 503 : 404);
      if (hits) assert.deepEqual(res.json(), { message: 'down' });
    });
  }

  test('a failure answers its status with the default body, on a real route too', async () => {
    await call('POST', '/api/__fake/fail', { method: 'POST', path: 'store/verify/*', status: 500 });
    // This route answers 200 without the rule, so a 500 shows that the rule comes before the real
    // handler.
    const res = await call('POST', '/api/store/verify/tarvendo-demo', {});
    assert.equal(res.status, 500);
    assert.deepEqual(res.json(), { message: 'fake failure' });
  });

  test('a text body is sent as it stands, so the reply is not JSON', async () => {
    await call('POST', '/api/__fake/fail', {
      method: 'POST',
      path: 'x/send',
      status: 200,
      body: 'OK',
    });
    const res = await call('POST', '/api/x/send', {});
    assert.equal(res.status, 200);
    // Compares the raw text, since `json()` would throw on `OK`.
    assert.equal(res.body, 'OK');
  });

  test('"times" limits the uses; without it the rule holds until the reset', async () => {
    await call('POST', '/api/__fake/fail', {
      method: 'GET',
      path: 'x/limited',
      status: 500,
      times: 2,
    });
    await call('POST', '/api/__fake/fail', { method: 'GET', path: 'x/always', status: 500 });
    const limited = [];
    const always = [];
    // The two paths take turns, which shows that uses are counted per rule: calls to `x/always` do
    // not use up the two failures of `x/limited`. After those, that path falls back to the 404 of
    // an unrouted path.
    for (let i = 0; i < 4; i++) {
      limited.push((await call('GET', '/api/x/limited')).status);
      always.push((await call('GET', '/api/x/always')).status);
    }
    assert.deepEqual(limited, [500, 500, 404, 404]);
    assert.deepEqual(always, [500, 500, 500, 500]);
  });

  test('a delay holds the answer, then a matching failure still applies', async () => {
    await call('POST', '/api/__fake/delay', {
      method: 'POST',
      path: 'store/verify/*',
      ms: 150,
      times: 1,
    });
    await call('POST', '/api/__fake/fail', {
      method: 'POST',
      path: 'store/verify/*',
      status: 502,
      times: 1,
    });
    // Returns the status with the elapsed time, so one request can show both the delay and the
    // failure.
    const timed = async () => {
      const started = Date.now();
      const res = await call('POST', '/api/store/verify/tarvendo-demo', {});
      return { status: res.status, ms: Date.now() - started };
    };
    // The two calls must run one after the other. The first uses up the single use of both rules,
    // so it is late and answers 502; the second finds neither left.
    const first = await timed();
    const second = await timed();
    assert.equal(first.status, 502);
    // The limit is 10 ms under the 150 ms rule, to allow for timer and clock rounding.
    assert.ok(first.ms >= 140, `first answer took ${first.ms} ms`);
    assert.equal(second.status, 200);
    assert.ok(second.ms < 100, `second answer took ${second.ms} ms`);
  });

  test('rules never touch the control endpoints', async () => {
    await call('POST', '/api/__fake/fail', { method: 'GET', path: '__fake/requests', status: 500 });
    await call('POST', '/api/__fake/fail', { method: 'POST', path: '__fake/*', status: 500 });
    assert.equal((await call('GET', '/api/__fake/requests')).status, 200);
    assert.equal((await call('POST', '/api/__fake/reset', { scenario: 'single' })).status, 200);
  });

  const refused: Array<[string, object]> = [
    ['fail', { method: 'GET', status: 500 }],
    ['fail', { method: 'GET', path: 'x', status: 'bad' }],
    ['fail', { method: 'GET', path: 'x', status: 500, times: 0 }],
    ['delay', { method: 'GET', path: 'x', ms: -1 }],
    ['delay', { method: 'GET', path: 'x' }],
  ];
  // The bodies lack a path, give a status that is not a number, allow zero uses, ask for a
  // negative delay, or leave the delay out.
  for (const [kind, body] of refused) {
    test(`refuses ${kind} ${JSON.stringify(body)}`, async () => {
      assert.equal((await call('POST', `/api/__fake/${kind}`, body)).status, 400);
    });
  }
});

describe('request log', () => {
  beforeEach(() => fake.reset('single'));

  test('lists API requests oldest first, with lower-case headers, relative paths and parsed bodies', async () => {
    await call(
      'POST',
      '/api/store/verify/tarvendo-demo?dt=abc&q=a%20b',
      { deviceId: 'd1' },
      { 'X-Trace-Id': 'T1' },
    );
    await call('GET', '/api/locales/en/translation.json');
    // This request and the next three must stay out of the log: two control calls, one of them
    // without a route, a path outside `/api/`, and a CORS preflight.
    await call('PATCH', '/api/__fake/state', { store: {} });
    await call('GET', '/api/__fake/no-such-control');
    await call('GET', '/fake/checkout.js');
    await call('OPTIONS', '/api/store/verify/tarvendo-demo', undefined, {
      origin: 'http://localhost:4200',
      'access-control-request-method': 'POST',
    });

    const log = await fake.requests();
    assert.deepEqual(
      log.map((r: any) => `${r.method} ${r.path}`),
      ['POST store/verify/tarvendo-demo', 'GET locales/en/translation.json'],
    );
    const [check, locale] = log;
    // Query values are logged decoded, so `a%20b` reads as `a b`.
    assert.deepEqual(check.query, { dt: 'abc', q: 'a b' });
    assert.equal(check.headers['x-trace-id'], 'T1');
    assert.ok(Object.keys(check.headers).every((name) => name === name.toLowerCase()));
    assert.deepEqual(check.body, { deviceId: 'd1' });
    // A request without a body is logged with null, so the field is present in the JSON.
    assert.equal(locale.body, null);
    // Equality is allowed because both requests can arrive within the same millisecond.
    assert.ok(Date.parse(check.at) <= Date.parse(locale.at));
  });

  test('a JSON request with an empty body is logged with a null body', async () => {
    // Goes to `inject` directly because `call` adds the JSON content type only along with a body.
    // Fastify's stock JSON parser answers an empty body with 400, so the 200 below depends on the
    // server accepting one.
    const res = await fake.app.inject({
      method: 'POST',
      url: '/api/store/verify/tarvendo-demo',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(res.statusCode, 200);
    const [entry] = await fake.requests();
    assert.equal(entry.body, null);
  });

  test('keeps requests that a rule failed and paths that have no route', async () => {
    await call('POST', '/api/__fake/fail', { method: 'POST', path: 'store/verify/*', status: 500 });
    await call('POST', '/api/store/verify/tarvendo-demo', {});
    await call('GET', '/api/not/served');
    // The log records what was asked, whatever the answer: here a 500 from the rule and a path
    // that no route serves.
    assert.deepEqual(
      (await fake.requests()).map((r: any) => r.path),
      ['store/verify/tarvendo-demo', 'not/served'],
    );
  });
});
