/*
 * Checks how the fake server turns a bearer token into a user, how sign-out ties a token to a user
 * id, and how devices are recorded. One server is shared by the tests, and the file-level hook
 * puts it back to the `single` scenario before each, so the device written in one test is not
 * there in the next. Requests go through `call`; stored data is read back through `fake.state()`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

beforeEach(() => fake.reset('single'));

describe('token check', () => {
  // Expected values are partial: a field of the user that a row leaves out is not checked, apart
  // from `_id` and `token`, which the test body covers for each row.
  const roles: Array<[string, object]> = [
    ['token-customer', { name: 'Asha Rao', amIOwner: false, amIEmployee: false, amIVendor: false }],
    ['token-owner', { amIOwner: true }],
    ['token-employee', { amIEmployee: true, modules: ['Customers', 'Orders'] }],
    ['token-tester', { amIEmployee: true, role: 'tester' }],
    ['token-delivery', { amIEmployee: true, role: 'deliveryman' }],
    ['token-vendor', { amIVendor: true, business: { _id: '64a1f0c2e4b0a1b2c3d41001' } }],
  ];
  for (const [token, expected] of roles) {
    test(`${token} gives its user, without the token`, async () => {
      const res = await call(
        'GET',
        '/api/a/v/tarvendo-demo?dt=null&udid=null&platform=web&version=null',
        undefined,
        bearer(token),
      );
      assert.equal(res.status, 200);
      const user = res.json();
      assert.ok(user._id);
      assert.equal(user.token, undefined);
      for (const [key, value] of Object.entries(expected)) {
        // Compares a plain object as a subset. Laying the expected keys over the actual ones
        // changes nothing only if they already match, so `business` may hold more than `_id`.
        // Arrays and simple values must match whole.
        if (typeof value === 'object' && !Array.isArray(value))
          assert.deepEqual({ ...user[key], ...value }, user[key]);
        else assert.deepEqual(user[key], value);
      }
    });
  }

  const refused: Array<[string, Record<string, string>, number]> = [
    ['an unknown token', bearer('token-nobody'), 401],
    ['no token', {}, 401],
  ];
  for (const [name, headers, status] of refused) {
    test(`${name} is refused with ${status}`, async () => {
      assert.equal(
        (await call('GET', '/api/a/v/tarvendo-demo', undefined, headers)).status,
        status,
      );
    });
  }

  // The token is a known one, so the 404 comes from the store id and not from the sign-in.
  test('another store id is not found', async () => {
    assert.equal(
      (await call('GET', '/api/a/v/other', undefined, bearer('token-owner'))).status,
      404,
    );
  });
});

describe('sign-out', () => {
  test('succeeds for the token of that user only', async () => {
    const owner = (
      await call('GET', '/api/a/v/tarvendo-demo', undefined, bearer('token-owner'))
    ).json();
    assert.equal(
      (await call('POST', `/api/a/logout/${owner._id}`, {}, bearer('token-owner'))).status,
      200,
    );
    // The id is still the owner's but the token is the customer's, so a valid token alone is not
    // enough.
    assert.equal(
      (await call('POST', `/api/a/logout/${owner._id}`, {}, bearer('token-customer'))).status,
      401,
    );
    assert.equal((await call('POST', '/api/a/logout/null', {})).status, 401);
  });
});

describe('device registration', () => {
  test('keeps one record per push token', async () => {
    const device = { token: 'push-1', udid: 'd1', platform: 'ios' };
    assert.equal((await call('POST', '/api/a/device/tarvendo-demo', device)).status, 200);
    // The same push token is sent again, now with a user. One record must remain, and it must
    // carry the added `user`.
    assert.equal(
      (await call('POST', '/api/a/device/tarvendo-demo', { ...device, user: 'u1' })).status,
      200,
    );
    const state = await fake.state();
    assert.deepEqual(state.devices, [{ ...device, user: 'u1' }]);
  });

  test('refuses a record without a push token', async () => {
    assert.equal((await call('POST', '/api/a/device/tarvendo-demo', { udid: 'd1' })).status, 400);
  });
});
