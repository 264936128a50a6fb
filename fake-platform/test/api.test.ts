/*
 * Tests the parts of the API an app needs before anyone signs in: the store check, the translation
 * tables and cross-origin headers. Tables of cases drive the first two, with the scenario switched
 * for each store check. Most calls go through one shared server, so a test that depends on the
 * scenario has to reset it first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createServer } from '../server.ts';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;

describe('store check', () => {
  const cases: Array<{ scenario: string; id: string; status: number; expect?: object }> = [
    {
      scenario: 'single',
      id: 'tarvendo-demo',
      status: 200,
      expect: {
        _id: '5f1e0c2a9b1d4c0012a3b4c5',
        appName: 'Tarvendo Fresh',
        appColor: '#1565c0',
        isStoreActive: true,
      },
    },
    {
      scenario: 'marketplace',
      id: 'tarvendo-demo',
      status: 200,
      expect: { isMultivendor: true, hasVendors: true, multivendorUIType: 'vendors' },
    },
    {
      scenario: 'marketplace-categories',
      id: 'tarvendo-demo',
      status: 200,
      expect: { isMultivendor: true, hasVendors: true, multivendorUIType: 'categories' },
    },
    { scenario: 'closed', id: 'tarvendo-demo', status: 403, expect: { message: 'store-inactive' } },
    { scenario: 'single', id: 'another-store', status: 404 },
    // The store record's own id is not the deployment store id.
    { scenario: 'single', id: '5f1e0c2a9b1d4c0012a3b4c5', status: 404 },
    { scenario: 'closed', id: 'another-store', status: 404 },
  ];
  for (const { scenario, id, status, expect } of cases) {
    test(`${scenario}: ${id} → ${status}`, async () => {
      await fake.reset(scenario);
      const res = await call('POST', `/api/store/verify/${id}`, {});
      assert.equal(res.status, status);
      // Laying `expect` over the reply changes nothing only if each expected field already has
      // that value. A reply with additional fields passes, while one with `hasVendors: false`
      // where true is expected fails.
      if (expect) assert.deepEqual({ ...res.json(), ...expect }, res.json());
    });
  }

  test('the scenario option picks the scenario at start', async () => {
    // Builds a server of its own, because the option is read at creation and the shared one is
    // already running. It has to be closed here; the call with an unknown scenario throws before
    // there is anything to close.
    const app = createServer({ scenario: 'closed' });
    const res = await app.inject({
      method: 'POST',
      url: '/api/store/verify/tarvendo-demo',
      payload: {},
    });
    assert.equal(res.statusCode, 403);
    await app.close();
    assert.throws(() => createServer({ scenario: 'nowhere' }), /unknown scenario/);
  });
});

describe('translation tables', () => {
  const table = async (code: string) =>
    (await call('GET', `/api/locales/${code}/translation.json`)).json();

  const cases: Array<{ code: string; status: number; texts?: Record<string, string> }> = [
    {
      code: 'en',
      status: 200,
      texts: { 'coming-soon-screen': 'This screen is on its way.', home: 'Home' },
    },
    { code: 'hi', status: 200, texts: { home: 'होम' } },
    { code: 'fr', status: 404 },
    { code: '..%2F..%2Fscenarios', status: 404 },
  ];
  for (const { code, status, texts } of cases) {
    test(`${code} → ${status}`, async () => {
      // In the last case the encoded slashes keep the value in one path segment, so it arrives as
      // a language code and gets the same 404 as 'fr'.
      const res = await call('GET', `/api/locales/${code}/translation.json`);
      assert.equal(res.status, status);
      if (texts) {
        assert.match(String(res.headers['content-type']), /^application\/json/);
        assert.deepEqual({ ...res.json(), ...texts }, res.json());
      }
    });
  }

  test('hi has a Hindi text for exactly the keys of en', async () => {
    const [en, hi] = [await table('en'), await table('hi')];
    // Sorted first, so the order of keys in the two tables does not matter.
    assert.deepEqual(Object.keys(hi).sort(), Object.keys(en).sort());
    for (const key of Object.keys(en)) {
      assert.ok(en[key].trim() !== '', `en "${key}" is empty`);
      // One Devanagari character is enough, which leaves room for Latin names or placeholders in a
      // Hindi text.
      assert.match(hi[key], /[\u0900-\u097F]/, `hi "${key}" is not in Devanagari`);
    }
  });
});

describe('cross-origin calls', () => {
  const origin = 'http://localhost:4200';

  test('a preflight is answered at once, for any path, with what was asked for', async () => {
    // No such route is needed: the server's onRequest hook answers an OPTIONS call that carries
    // access-control-request-method before routing matters.
    const res = await call('OPTIONS', '/api/anything/here', undefined, {
      origin,
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,content-type',
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers['access-control-allow-origin'], origin);
    assert.match(String(res.headers['access-control-allow-methods']), /PATCH/);
    assert.equal(res.headers['access-control-allow-headers'], 'authorization,content-type');
  });

  test('answers, failures included, carry the allowed origin', async () => {
    // Earlier store checks leave the 'closed' scenario loaded, which would turn the expected 200
    // into 403.
    await fake.reset();
    await call('POST', '/api/__fake/fail', {
      method: 'POST',
      path: 'store/verify/*',
      status: 500,
      times: 1,
    });
    // The failure is set for one call, so the first request gets 500 and the second the normal
    // 200; both must carry the header.
    for (const expected of [500, 200]) {
      const res = await call('POST', '/api/store/verify/tarvendo-demo', {}, { origin });
      assert.equal(res.status, expected);
      assert.equal(res.headers['access-control-allow-origin'], origin);
    }
  });
});
