/*
 * Takes a wallet credit through failure, reload and retry against a test backend, with
 * localStorage as the part that outlives the service. Resetting the TestBed and building a second
 * harness plays the restart: the new service can know only what was stored. Storage is emptied
 * before each test, and a request nobody expected fails the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { clientHarness } from '../../../testing/client-harness';
import { WalletCreditService } from './wallet-credit.service';

const ADD = 'https://api.test/wallet/add/rec-1/u1';
const KEY = 'pendingWalletCredit';

describe('WalletCreditService', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // An empty payment id returns before the credit is kept or sent, so storage and backend both
  // stay untouched.
  it('sends nothing without a payment id', async () => {
    const { service } = clientHarness(WalletCreditService);
    await expect(service.credit(100, '')).resolves.toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('keeps a failed credit pending, across a new start, and retries it with the same id and amount', async () => {
    const { service, http } = clientHarness(WalletCreditService);
    // Not awaited yet: the request goes out at once, but the promise settles only after the 502
    // below is flushed.
    const first = service.credit(500, 'pay_1');
    http.expectOne(ADD).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(first).resolves.toBe(false);
    expect(service.pending()).toEqual({ amount: 500, paymentId: 'pay_1', user: 'u1' });

    // a reload: a fresh service reads the stored credit
    TestBed.resetTestingModule();
    const again = clientHarness(WalletCreditService);
    expect(again.service.pending()?.paymentId).toBe('pay_1');
    const retried = again.service.retry();
    const req = again.http.expectOne(ADD);
    expect(req.request.body).toEqual({ amount: 500, paymentId: 'pay_1' });
    req.flush({ ok: true });
    await expect(retried).resolves.toBe(true);
    expect(again.service.pending()).toBeUndefined();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("shows no other user's pending credit, and drops an unreadable one", async () => {
    // The requests here run as u1, so a credit belonging to u2 must stay hidden.
    localStorage.setItem(KEY, JSON.stringify({ amount: 5, paymentId: 'pay_9', user: 'u2' }));
    expect(clientHarness(WalletCreditService).service.pending()).toBeUndefined();
    TestBed.resetTestingModule();
    // Rejected because the amount is text, not a number above 0.
    localStorage.setItem(KEY, JSON.stringify({ amount: 'x', paymentId: '' }));
    const { service } = clientHarness(WalletCreditService);
    expect(service.pending()).toBeUndefined();
    await expect(service.retry()).resolves.toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
