/*
 * Tests sign-in by one-time code: requesting a code, checking it, and using the resulting token.
 * The server is created with a fixed code, so the tests can send the right or a wrong one without
 * reading it from anywhere. A reset to `single` before each test removes users and countries that
 * an earlier test signed up or patched in.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer({ otp: '4321' });
const { call } = fake;
const send = (body: object) => call('POST', '/api/a/send-otp/tarvendo-demo', body);
const verify = (body: object) => call('POST', '/api/a/verify-otp/tarvendo-demo', body);

beforeEach(() => fake.reset('single'));

describe('code request', () => {
  // An invite code is optional, but one that is given must exist: an unknown one answers 403,
  // while a missing mobile number answers 400.
  const cases: Array<[string, object, number]> = [
    ['a mobile number', { mobile: '9000000001', callingCode: '91' }, 200],
    [
      'an existing invite code',
      { mobile: '9000000001', callingCode: '91', referralCode: 'ASHA50' },
      200,
    ],
    [
      'an unknown invite code',
      { mobile: '9000000001', callingCode: '91', referralCode: 'NOPE' },
      403,
    ],
    ['no mobile number', { callingCode: '91' }, 400],
  ];
  for (const [name, body, status] of cases) {
    test(`${name} answers ${status}`, async () => assert.equal((await send(body)).status, status));
  }
});

describe('code check', () => {
  test('a wrong code is refused', async () => {
    // The number belongs to an existing user, so the code alone causes the refusal.
    assert.equal((await verify({ mobile: '9811111111', otp: '1234' })).status, 400);
  });

  test('an existing user signs in with the token the token check accepts', async () => {
    const user = (await verify({ mobile: '9811111111', otp: '4321' })).json();
    assert.equal(user.name, 'Asha Rao');
    // Sends the new token back as a bearer header; the same `_id` shows that it stands for the
    // user who signed in.
    const check = await call('GET', '/api/a/v/tarvendo-demo', undefined, {
      authorization: `Bearer ${user.token}`,
    });
    assert.equal(check.json()._id, user._id);
  });

  test('a new number signs up with its name and e-mail', async () => {
    const user = (
      await verify({ mobile: '9000000009', otp: '4321', name: 'Neha', email: 'neha@x.in' })
    ).json();
    assert.match(user.token, /^token-/);
    assert.equal(user.name, 'Neha');
    // Exactly one record must exist for the number, so the sign-up is stored and not doubled.
    assert.equal(
      (await fake.state()).users.filter((u: { mobile: string }) => u.mobile === '9000000009')
        .length,
      1,
    );
  });

  test('a deactivated account is refused with "deactivated"', async () => {
    // The patch replaces the whole `users` collection, leaving this account as the only one.
    await call('PATCH', '/api/__fake/state', {
      users: [{ _id: 'u9', mobile: '9000000002', deactivated: true }],
    });
    // The code is correct, so the 403 comes from the account's state; a wrong code would give 400.
    const res = await verify({ mobile: '9000000002', otp: '4321' });
    assert.equal(res.status, 403);
    assert.equal(res.json().message, 'deactivated');
  });
});

describe('active countries', () => {
  test('lists the active countries without needing a sign-in', async () => {
    // The first country has no `isActive` and still counts as active; the second is dropped
    // because its flag is false.
    await call('PATCH', '/api/__fake/state', {
      countries: [
        { _id: 'in', name: 'India', callingCode: '91' },
        { _id: 'xx', name: 'Gone', callingCode: '0', isActive: false },
      ],
    });
    // Sent without an authorization header.
    const res = await call('GET', '/api/country/list/active');
    assert.equal(res.status, 200);
    assert.deepEqual(
      res.json().map((c: { _id: string }) => c._id),
      ['in'],
    );
  });
});
