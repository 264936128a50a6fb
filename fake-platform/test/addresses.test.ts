/*
 * Walks a shopper's address book through the API: the seeded list, adding, changing, deleting, the
 * checks on required fields and the address of the last order. Each test starts from a fresh
 * 'single' scenario and acts as the demo shopper, with a second signed-in shopper to show that
 * addresses stay with their owner. Changes are confirmed by reading the list again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
/**
 * The store record's own `_id`, which these paths take instead of the deployment store id
 * 'tarvendo-demo'.
 */
const RECORD = '5f1e0c2a9b1d4c0012a3b4c5';
const ASHA = '65c0a1b2c3d4e5f601000001';
const asha = { authorization: 'Bearer token-customer' };
const priya = { authorization: 'Bearer token-member' };
const list = async (headers = asha) =>
  (await fake.call('GET', `/api/user/list/addresses/${ASHA}/${RECORD}`, undefined, headers)).json();
/**
 * A valid address as typed by hand: area and landmark may stay blank, and 0 for lat and long means
 * it was never placed on a map.
 */
const typed = {
  name: 'Asha Rao',
  callingCode: '91',
  mobile: '9845012345',
  street: '1 MG Road',
  area: '',
  landmark: '',
  pincode: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  lat: 0,
  long: 0,
};

describe('address book', () => {
  beforeEach(() => fake.reset('single'));

  test("the demo shopper's addresses: two near each other, one far, one never placed", async () => {
    const addresses = await list();
    assert.deepEqual(
      addresses.map((a: any) => [a._id, a.lat !== 0]),
      [
        ['addr-home', true],
        ['addr-office', true],
        ['addr-parents', true],
        ['addr-old-flat', false],
      ],
    );
    assert.equal(addresses[0].user, undefined);
    // Another shopper is refused the list with 401, but gets 404 for a single address below, as if
    // it did not exist.
    const other = await fake.call(
      'GET',
      `/api/user/list/addresses/${ASHA}/${RECORD}`,
      undefined,
      priya,
    );
    assert.equal(other.status, 401);
  });

  test('add, change and delete; a deleted address leaves the list', async () => {
    const added = await fake.call('POST', `/api/user/address/${ASHA}/${RECORD}`, typed, asha);
    assert.equal(added.status, 200, added.body);
    const stored = added.json();
    assert.match(stored._id, /^addr-/);

    // Sends the stored record back with its `_id`, which a change accepts and a new address does
    // not.
    const changed = await fake.call(
      'PUT',
      `/api/user/address/${stored._id}`,
      { ...stored, city: 'Mysuru' },
      asha,
    );
    assert.equal(changed.json().city, 'Mysuru');
    assert.equal((await list()).at(-1).city, 'Mysuru');

    // The other shopper's attempt comes first: the owner's delete after it gets 200 only if the
    // address is still there.
    assert.equal(
      (await fake.call('DELETE', `/api/user/address/${stored._id}`, undefined, priya)).status,
      404,
    );
    assert.equal(
      (await fake.call('DELETE', `/api/user/address/${stored._id}`, undefined, asha)).status,
      200,
    );
    assert.ok(!(await list()).some((a: any) => a._id === stored._id));
    assert.equal(
      (await fake.call('PUT', `/api/user/address/${stored._id}`, typed, asha)).status,
      404,
    );
  });

  test('a missing or blank required field, or an _id on a new address, is refused', async () => {
    const cases: [object, string][] = [
      [{ ...typed, name: '  ' }, 'name-is-required'],
      [{ ...typed, pincode: undefined }, 'pincode-is-required'],
      [{ ...typed, _id: '' }, 'new-address-has-id'],
    ];
    for (const [body, message] of cases) {
      const res = await fake.call('POST', `/api/user/address/${ASHA}/${RECORD}`, body, asha);
      assert.equal(res.status, 400);
      assert.equal(res.json().message, message);
    }
    const edit = await fake.call(
      'PUT',
      '/api/user/address/addr-home',
      { ...typed, street: '' },
      asha,
    );
    assert.equal(edit.json().message, 'street-is-required');
  });

  test("the last order's address, or an empty record", async () => {
    const last = () =>
      fake.call('GET', `/api/user/address/last-order-address/${RECORD}/${ASHA}`, undefined, asha);
    await fake.call('PATCH', '/api/__fake/state', { orders: [] });
    assert.deepEqual((await last()).json(), {});
    // The orders refer to user and address in both forms, by plain id and by nested record. The
    // later one, o2 of 20 December, must win.
    await fake.call('PATCH', '/api/__fake/state', {
      orders: [
        { _id: 'o1', user: ASHA, address: 'addr-home', createdAt: '2026-12-01T10:00:00Z' },
        {
          _id: 'o2',
          user: { _id: ASHA },
          address: { _id: 'addr-parents' },
          createdAt: '2026-12-20T10:00:00Z',
        },
      ],
    });
    assert.equal((await last()).json()._id, 'addr-parents');
  });
});
