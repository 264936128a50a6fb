/*
 * Exercises per-user record keeping against the browser's real localStorage, with the payment
 * check as its filter. The store is emptied before each spec, and any seeding that a new instance
 * should find comes before its creation, because the constructor reads at once. Instances share
 * nothing but the stored key, so a second one shows what the first left behind.
 */
import { TestBed } from '@angular/core/testing';
import { KeptByUser, OwnedRecord, paidBy } from './kept-by-user';

interface Paid extends OwnedRecord {
  paymentId: string;
}

const KEY = 'keptPayments';

/** Another tab of the app writing the store, as the browser tells this one. */
function otherTabWrites(value: unknown): void {
  localStorage.setItem(KEY, JSON.stringify(value));
  // A browser sends storage events only to other tabs, never to the window that wrote, so the
  // event is raised by hand.
  window.dispatchEvent(new StorageEvent('storage', { key: KEY, storageArea: localStorage }));
}

describe('KeptByUser', () => {
  // The class calls inject() while it is constructed, which throws outside an injection context.
  const create = () => TestBed.runInInjectionContext(() => new KeptByUser<Paid>(KEY, paidBy));
  beforeEach(() => localStorage.clear());

  it('keeps one record per payer, each shown only for its payer, through the others coming and going', () => {
    const kept = create();
    kept.keep({ user: 'asha', paymentId: 'pay_a' });
    kept.keep({ user: 'ravi', paymentId: 'pay_r' });
    expect(kept.of('asha')?.paymentId).toBe('pay_a');
    expect(kept.of('ravi')?.paymentId).toBe('pay_r');
    expect(kept.of(undefined)).toBeUndefined();
    expect(kept.of('')).toBeUndefined();
    kept.drop('ravi');
    expect(kept.of('ravi')).toBeUndefined();
    expect(kept.of('asha')?.paymentId).toBe('pay_a');
    kept.keep({ user: 'asha', paymentId: 'pay_a2' });
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual([{ user: 'asha', paymentId: 'pay_a2' }]);
    kept.drop('asha');
    // Dropping the last record removes the key instead of storing an empty list.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    ['a lone record of an earlier version', { user: 'asha', paymentId: 'pay_a' }, ['asha']],
    ['a record naming no payer', { paymentId: 'pay_x', amount: 48.4 }, []],
    [
      'a list with one unreadable entry',
      [null, { user: '', paymentId: 'p' }, { user: 'ravi', paymentId: 'pay_r' }],
      ['ravi'],
    ],
  ])('reads %s, dropping what names no payer or payment', (_, stored, payers) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(KEY, JSON.stringify(stored));
    const kept = create();
    expect(['asha', 'ravi'].filter((user) => kept.of(user))).toEqual(payers);
    // A lone record counts as one entry. The mixed list has 3 entries and 1 payer, so 1 < 3
    // expects a warning: a single one, though two entries go.
    const dropped = payers.length < (Array.isArray(stored) ? stored.length : 1);
    expect(warn).toHaveBeenCalledTimes(dropped ? 1 : 0);
    // what was dropped is gone from the store too
    expect(['asha', 'ravi'].filter((user) => create().of(user))).toEqual(payers);
    // Still one: the first instance wrote the filtered list back, so later ones find nothing to
    // drop.
    expect(warn).toHaveBeenCalledTimes(dropped ? 1 : 0);
    warn.mockRestore();
  });

  it("follows another tab's records at once, and reads the store again on demand", () => {
    const kept = create();
    otherTabWrites([{ user: 'asha', paymentId: 'pay_b' }]);
    expect(kept.of('asha')?.paymentId).toBe('pay_b');
    // a change the browser has not told of yet
    localStorage.removeItem(KEY);
    expect(kept.of('asha')?.paymentId).toBe('pay_b');
    kept.refresh();
    expect(kept.of('asha')).toBeUndefined();
  });
});
