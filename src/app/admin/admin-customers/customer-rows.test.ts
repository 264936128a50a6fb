/*
 * Checks how a customer record becomes the texts of its row: heading, subline, dial and chat
 * numbers, joined time and the own-row flag. Each table case states just the fields it is about,
 * and the shared assertion adds the joined time and a signed-in id that matches none of them.
 */
import { describe, expect, it } from 'vitest';
import { Customer, customerRow } from './customer-rows';

describe('a customer row', () => {
  const joined = '2026-12-01T09:30:00.000Z';
  it.each<[string, Customer, Partial<ReturnType<typeof customerRow>>]>([
    [
      'named, with email',
      {
        _id: 'a',
        name: 'Asha Rao',
        callingCode: '44',
        mobile: '7700900123',
        email: 'asha@example.com',
      },
      {
        heading: 'Asha Rao',
        subline: ['+44 7700900123', '|', 'asha@example.com'],
        tel: 'tel:+447700900123',
        whatsapp: '+447700900123',
      },
    ],
    [
      'named, no email, no calling code',
      { _id: 'b', name: 'Dev Das', mobile: '9811111111' },
      { heading: 'Dev Das', subline: ['+91 9811111111'], tel: 'tel:+919811111111' },
    ],
    [
      'no name: the phone heads the row, the email alone under it',
      { _id: 'c', mobile: '9900000001', email: 'guest@example.com' },
      { heading: '+91 9900000001', subline: ['guest@example.com'] },
    ],
    [
      'no name, no email',
      { _id: 'd', mobile: '9900000002' },
      { heading: '+91 9900000002', subline: [] },
    ],
  ])('%s', (_, customer, expected) => {
    // toMatchObject ignores fields a case leaves out. The pattern fixes the minutes but not the
    // hour, which may move with the time zone of the run.
    expect(customerRow({ ...customer, createdAt: joined }, 'someone-else')).toMatchObject({
      ...expected,
      own: false,
      joined: expect.stringMatching(/^Dec 1, 2026 \d{1,2}:30 [AP]M$/),
    });
  });

  it("the signed-in user's own row has no actions", () => {
    expect(customerRow({ _id: 'me', mobile: '1' }, 'me').own).toBe(true);
    // Without a signed-in id no row counts as own, even one that lacks an `_id` itself.
    expect(customerRow({ _id: 'me', mobile: '1' }, undefined).own).toBe(false);
  });
});
