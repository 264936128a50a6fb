/*
 * Drives the payment service with the real composer and subscription service, while the wallet,
 * the gateway's pay and the creation request are stubbed. The start helper builds a signed-in
 * shopper with a complete, payable composition, and each test then changes only what its case
 * needs. The cases follow proceed through the wallet top-up, the prepaid checkout, direct
 * creation, and the ways each can stop or be tried again.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { UserService } from '../../core/api/user.service';
import { User } from '../../core/models/user';
import { Subscription } from '../../core/models/subscription';
import { PaymentFailed } from '../../core/platform/payment-checkout';
import { AuthService } from '../../core/services/auth.service';
import { GatewayPaymentService } from '../../core/services/gateway-payment.service';
import { GlobalService } from '../../core/services/global.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { sessionWithFlag } from '../../../testing/session-fake';
import { SubscriptionComposer } from './subscription-composer';
import { SubscriptionPayment } from './subscription-payment';

/** The footer's payment paths on a phone (or the browser build), with the requests stubbed. */
function start(isMobile: boolean, wallet: Array<{ balance: number } | 'fails'>) {
  const { providers, fakes } = providePlatformFakes({ isMobile });
  // One signal feeds both the auth stub and the session fake, so the two cannot disagree about
  // being signed in.
  const isAuthenticated = signal(true);
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: AuthService,
        useValue: { isAuthenticated, getObservable: () => new BehaviorSubject<User | null>(null) },
      },
      sessionWithFlag(isAuthenticated),
      SubscriptionComposer,
      SubscriptionPayment,
    ],
  });
  const global = TestBed.inject(GlobalService);
  // The minimum of 500 is what top-ups are measured against. One delivery costs 40, below the 100
  // for free delivery, so the charge of 5 applies: 12 × 45 = 540.
  global.store.set({
    _id: 'rec-1',
    minimumWalletBalanceForSubscription: 500,
    subscriptionDeliveryCharge: 5,
    subscriptionDeliveryFreeAbove: 100,
  });
  global.user.set({ _id: 'u1' });
  const users = TestBed.inject(UserService);
  const answers = [...wallet];
  vi.spyOn(users, 'getWallet').mockImplementation(() => {
    // Answers are used up in order and the last one repeats: with 120 then 500, the first load
    // gives 120 and each later one 500. A single entry answers every call.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return next === 'fails' ? throwError(() => new Error('down')) : of(next);
  });
  const recharge = vi.spyOn(users, 'rechargeWallet').mockReturnValue(of({}));
  vi.spyOn(users, 'getMembership').mockReturnValue(of(null));
  const gateway = TestBed.inject(GatewayPaymentService);
  // Only pay is replaced; the gateway's payWalletRecharge still runs and reaches this spy, so
  // top-ups and prepaid checkouts are both counted here.
  const pay = vi.spyOn(gateway, 'pay').mockResolvedValue('pay_1');
  const subs = TestBed.inject(SubscriptionService);
  // The reply needs a string _id, since the payment service treats a creation without one as
  // failed.
  const create = vi
    .spyOn(subs, 'createSubscription')
    .mockReturnValue(of({ _id: 'sub-new' } as unknown as Subscription));
  const composer = TestBed.inject(SubscriptionComposer);
  // 12 home deliveries of 20 × 2 with a charge of 5: 540
  composer.chooseAddress({ _id: 'a1' });
  // Set directly instead of through open, so none of its loads run. The schedule is left to
  // proceed, which has it rebuilt: daily from 1 to 12 February makes 12 deliveries.
  subs.subscription.set({
    ...subs.defaultSubscription,
    product: 'p1',
    price: 20,
    qty: 2,
    cycle: 'daily',
    period: 'morning',
    deliveryMode: 'home-delivery',
    startDate: '2027-02-01T10:00:00',
    endDate: '2027-02-12T23:59:59',
  });
  // load is not called, so the balance stays undefined until a test calls getWallet or proceed
  // does.
  const payment = TestBed.inject(SubscriptionPayment);
  return { global, fakes, users, recharge, gateway, pay, subs, create, payment };
}

const bodyOf = (call: unknown[]) => call[0] as Subscription;

describe('SubscriptionPayment', () => {
  // Kept payments are stored here; one left behind could be picked up by the next test and sent
  // instead of its own composition.
  afterEach(() => localStorage.clear());

  // The last column is the expected top-up, null for none: 500 − 120 = 380, and 500 − (−50) = 550.
  it.each<[string, number, number | null]>([
    ['a balance of 120 tops up 380', 120, 380],
    ['a debt of 50 tops up 550', -50, 550],
    ['a balance at the minimum goes straight on', 500, null],
  ])('on a phone, %s, then asks before it creates', async (_, balance, topUp) => {
    // The second answer is for the reload that follows a successful credit.
    const t = start(true, [{ balance }, { balance: 500 }]);
    await t.payment.getWallet();
    await t.payment.proceed();
    if (topUp === null) expect(t.pay).not.toHaveBeenCalled();
    else {
      expect(t.pay).toHaveBeenCalledWith(
        expect.objectContaining({ amount: topUp, description: 'Wallet Recharge' }),
      );
      expect(t.recharge).toHaveBeenCalledWith({ amount: topUp, paymentId: 'pay_1' });
    }
    expect(t.fakes.dialogs.confirm).toHaveBeenCalledWith('Confirmation', expect.any(String));
    expect(bodyOf(t.create.mock.calls[0])).toMatchObject({ total: 540, totalDeliveries: 12 });
    expect(t.global.data).toEqual({ orderId: 'sub-new', isSubscription: true });
    expect(t.fakes.nav.navigateRoot).toHaveBeenCalledWith('/success');
  });

  it('declining the confirmation after a top-up creates nothing; the wallet stays credited', async () => {
    // The balance still reads 0 after the credit, which changes nothing: activation does not test
    // it again.
    const t = start(true, [{ balance: 0 }]);
    t.fakes.dialogs.confirm.mockResolvedValue(false);
    await t.payment.getWallet();
    await t.payment.proceed();
    // The credit is finished before the dialog opens, so declining only holds back the creation.
    expect(t.recharge).toHaveBeenCalledTimes(1);
    expect(t.create).not.toHaveBeenCalled();
  });

  it('the browser build never tops up nor asks', async () => {
    const t = start(false, [{ balance: 0 }]);
    await t.payment.getWallet();
    await t.payment.proceed();
    expect(t.pay).not.toHaveBeenCalled();
    expect(t.fakes.dialogs.confirm).not.toHaveBeenCalled();
    expect(t.create).toHaveBeenCalledTimes(1);
  });

  it('a balance never loaded is loaded again, never topped up as 0', async () => {
    // Fails on every call, so the balance never becomes known.
    const t = start(true, ['fails']);
    await t.payment.getWallet();
    await t.payment.proceed();
    expect(t.pay).not.toHaveBeenCalled();
    expect(t.create).not.toHaveBeenCalled();
    // Once from the test and once from proceed, which stops when the second load fails too.
    expect(t.users.getWallet).toHaveBeenCalledTimes(2);
  });

  it('a prepaid payment is kept while its creation fails, and the retry sends it without a second checkout', async () => {
    const t = start(true, [{ balance: 0 }]);
    // The balance is not loaded here, because the prepaid branch is taken before it is looked at.
    t.subs.subscription.update((s) => ({ ...s, isPrepayment: true }));
    // Fails the first creation only; the retry gets the normal reply from start.
    t.create.mockReturnValueOnce(throwError(() => new Error('down')));
    await t.payment.proceed();
    expect(t.pay).toHaveBeenCalledWith(
      expect.objectContaining({ amount: 540, description: 'Subscription Payment Transaction' }),
    );
    // The prepaid path goes from checkout straight to creation, past the step that asks on a
    // phone.
    expect(t.fakes.dialogs.confirm).not.toHaveBeenCalled();
    expect(t.subs.paidCreation()?.paymentId).toBe('pay_1');
    const stored = JSON.parse(localStorage.getItem('pendingSubscriptionPayment')!);
    expect(stored).toEqual([expect.objectContaining({ paymentId: 'pay_1', user: 'u1' })]);
    expect(t.payment.pendingPaid()).toBe(true);
    expect(t.fakes.nav.navigateRoot).not.toHaveBeenCalled();

    await t.payment.proceed();
    expect(t.pay).toHaveBeenCalledTimes(1);
    expect(t.create).toHaveBeenCalledTimes(2);
    // The retry sends the kept body rather than composing a new one, so what was paid for and what
    // is created stay the same.
    expect(bodyOf(t.create.mock.calls[1])).toEqual(bodyOf(t.create.mock.calls[0]));
    expect(bodyOf(t.create.mock.calls[1])).toMatchObject({
      paymentId: 'pay_1',
      startDate: '2027-02-01',
    });
    // The kept payment goes only once the creation has returned an id, both in memory and in
    // storage.
    expect(t.subs.paidCreation()).toBeUndefined();
    expect(localStorage.getItem('pendingSubscriptionPayment')).toBeNull();
    expect(t.fakes.nav.navigateRoot).toHaveBeenCalledWith('/success');
  });

  it('a failed or closed checkout creates nothing and keeps nothing', async () => {
    const t = start(true, [{ balance: 0 }]);
    t.subs.subscription.update((s) => ({ ...s, isPrepayment: true }));
    // The rejection comes before the step that keeps a payment, so there is nothing to finish
    // later.
    t.pay.mockRejectedValue(new PaymentFailed('closed'));
    await t.payment.proceed();
    expect(t.create).not.toHaveBeenCalled();
    expect(t.subs.paidCreation()).toBeUndefined();
  });

  it('a second tap while a payment runs does nothing', async () => {
    const t = start(true, [{ balance: 0 }]);
    t.subs.subscription.update((s) => ({ ...s, isPrepayment: true }));
    // The first call sets busy before it awaits anything, so the second returns at once.
    await Promise.all([t.payment.proceed(), t.payment.proceed()]);
    expect(t.pay).toHaveBeenCalledTimes(1);
    expect(t.create).toHaveBeenCalledTimes(1);
  });

  it('a failed check stops before any payment', async () => {
    const t = start(true, [{ balance: 0 }]);
    // An empty end date is refused by the composer's checks, which run before the prepaid branch.
    t.subs.subscription.update((s) => ({ ...s, endDate: '' }));
    await t.payment.proceed();
    expect(t.pay).not.toHaveBeenCalled();
    expect(t.create).not.toHaveBeenCalled();
  });
});
