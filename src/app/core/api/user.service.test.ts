/*
 * Checks the user service with two tables: the first pins the request each call sends, the second
 * what the caller receives for a given reply. Each row carries its own call, which runs on a fresh
 * service and test backend from the shared harness. A separate test between them makes sure that
 * adding an address leaves the caller's object alone.
 */
import { Observable } from 'rxjs';
import {
  BAD_REPLY,
  ExpectedRequest,
  ReplyCase,
  clientHarness,
  expectReply,
  expectRequest,
} from '../../../testing/client-harness';
import { Address, blankAddress } from '../models/address';
import { UserService } from './user.service';

const API = 'https://api.test/';
type Case = [string, (s: UserService) => Observable<unknown>, ExpectedRequest];
/**
 * The GET rows differ only in their path, so the method, base address and header expectation are
 * filled in here.
 */
const get = (url: string): ExpectedRequest => ({ method: 'GET', url: API + url, headers: 'set' });
/**
 * Having an `_id`, it serves both as an address already saved and as a copy whose id must be left
 * out when it is added as new.
 */
const stored: Address = {
  _id: 'a1',
  name: 'Asha',
  callingCode: '91',
  mobile: '98',
  street: 'MG Road',
  pincode: '560001',
};
/**
 * Destructuring takes the `_id` off the blank address; what remains is the body expected for a new
 * one.
 */
const { _id, ...withoutId } = { ...blankAddress(), name: 'Asha', street: 'MG Road' };

describe('UserService', () => {
  // In the removal row the id `a/1` has to arrive as `a%2F1`; left unencoded, its slash would
  // split the path into a further segment.
  it.each<Case>([
    ['address book', (s) => s.getAddresses(), get('user/list/addresses/u1/rec-1')],
    [
      'new address from the blank one: no empty _id',
      (s) => s.addAddress({ ...blankAddress(), name: 'Asha', street: 'MG Road' }),
      { method: 'POST', url: API + 'user/address/u1/rec-1', headers: 'set', body: withoutId },
    ],
    [
      'new address from a copy that had an _id',
      (s) => s.addAddress(stored),
      {
        method: 'POST',
        url: API + 'user/address/u1/rec-1',
        headers: 'set',
        body: { ...stored, _id: undefined },
      },
    ],
    [
      'address change sends it whole',
      (s) => s.editAddress(stored),
      { method: 'PUT', url: API + 'user/address/a1', headers: 'set', body: stored },
    ],
    [
      'address removal',
      (s) => s.deleteAddress({ _id: 'a/1' }),
      { method: 'DELETE', url: API + 'user/address/a%2F1', headers: 'set' },
    ],
    [
      'customer activation',
      (s) => s.userAction('c1', 'activate'),
      { method: 'PUT', url: API + 'user/activate/c1', headers: 'set', body: {} },
    ],
    [
      'customer deactivation',
      (s) => s.userAction('c1', 'deactivate'),
      { method: 'PUT', url: API + 'user/deactivate/c1', headers: 'set', body: {} },
    ],
    [
      'last-order address',
      (s) => s.getLastOrderAddress(),
      get('user/address/last-order-address/rec-1/u1'),
    ],
    ['wallet', (s) => s.getWallet(), get('wallet/rec-1/u1')],
    ['wallet history', (s) => s.getWalletHistory('w1'), get('wallet/history/rec-1/w1')],
    [
      'wallet top-up',
      (s) => s.rechargeWallet({ amount: 500, paymentId: 'pay_1' }),
      {
        method: 'POST',
        url: API + 'wallet/add/rec-1/u1',
        headers: 'set',
        body: { amount: 500, paymentId: 'pay_1' },
      },
    ],
    ['membership', (s) => s.getMembership(), get('user/membership/rec-1/u1')],
  ])('%s', (_, call, want) => {
    // The call is passed inside a function, so the request goes out only when the harness runs it;
    // `verify` then fails the row if an unexpected request is left over.
    const { service, http } = clientHarness(UserService);
    expectRequest(http, () => call(service), want);
    http.verify();
  });

  it("adding leaves the form's address as it was", () => {
    const { service, http } = clientHarness(UserService);
    const form = { ...stored };
    service.addAddress(form).subscribe();
    // This looks for the key itself, so an `_id` sent as undefined would fail here too.
    expect(http.expectOne(() => true).request.body).not.toHaveProperty('_id');
    expect(form._id).toBe('a1');
    http.verify();
  });

  const entry = { txn: 'debit', amount: 40, remarks: 'Order 1001', paymentMethod: 'COD' };
  // Each row gives a title, the call, the reply and the outcome. A read that needs a list or
  // record fails with BAD_REPLY on anything else, while an address write turns an unreadable reply
  // into null, because the address is saved all the same. The wallet's balance may come as text:
  // '12.5' becomes 12.5, but 'x' is a bad reply.
  it.each<ReplyCase<UserService>>([
    ['address book: no list', (s) => s.getAddresses(), {}, BAD_REPLY],
    ['address book: the readable ones', (s) => s.getAddresses(), [null, stored], [stored]],
    ['new address: no record, so the form keeps its own', (s) => s.addAddress(stored), 'OK', null],
    ['new address: as stored', (s) => s.addAddress(stored), stored, stored],
    ['address change: an empty reply', (s) => s.editAddress(stored), {}, null],
    ['last order address: none', (s) => s.getLastOrderAddress(), null, null],
    ['last order address: no record', (s) => s.getLastOrderAddress(), 'x', BAD_REPLY],
    ['wallet: none', (s) => s.getWallet(), '', null],
    [
      'wallet: a balance in text',
      (s) => s.getWallet(),
      { _id: 'w1', balance: '12.5' },
      { _id: 'w1', balance: 12.5 },
    ],
    [
      'wallet: a balance that is no number',
      (s) => s.getWallet(),
      { _id: 'w1', balance: 'x' },
      BAD_REPLY,
    ],
    ['wallet history: no list', (s) => s.getWalletHistory('w1'), {}, BAD_REPLY],
    [
      'wallet history: the readable entries',
      (s) => s.getWalletHistory('w1'),
      [null, entry],
      [entry],
    ],
    ['membership: none', (s) => s.getMembership(), {}, null],
    [
      'membership: a discount that is no number',
      (s) => s.getMembership(),
      { discount: 'x' },
      BAD_REPLY,
    ],
  ])('%s', (...row) => {
    // Keeps console warnings raised while the replies are read out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = clientHarness(UserService);
    expectReply(service, http, row);
  });
});
