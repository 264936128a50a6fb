/*
 * Checks that a coupon is validated against the payment method picked at checkout, and that no
 * request goes out before one is picked. The real checkout services run on platform fakes; only
 * the sign-in state and the validation call are replaced.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { OrderService } from '../../core/api/order.service';
import { AuthService } from '../../core/services/auth.service';
import { CheckoutCoupon } from './checkout-coupon';
import { CheckoutExtras } from './checkout-extras';
import { CheckoutSetup } from './checkout-setup';

describe('CheckoutCoupon', () => {
  // Builds the services for one test, with the code already typed in and `method` as the chosen
  // payment method.
  function open(method: string) {
    const platform = providePlatformFakes();
    TestBed.configureTestingModule({
      providers: [
        ...platform.providers,
        CheckoutSetup,
        CheckoutExtras,
        CheckoutCoupon,
        { provide: AuthService, useValue: { isAuthenticated: signal(true) } },
      ],
    });
    // Replaced before `apply` runs, so the reply comes at once and the spy records what was sent.
    const validate = vi
      .spyOn(TestBed.inject(OrderService), 'validateCoupon')
      .mockReturnValue(of({ status: 200 }));
    TestBed.inject(CheckoutSetup).paymentMethod.set(method);
    const coupon = TestBed.inject(CheckoutCoupon);
    coupon.code.set('SAVE10');
    return { coupon, validate };
  }

  // An undefined result means that `apply` has no problem to report.
  it('checks the code for the payment method chosen on the screen', async () => {
    const { coupon, validate } = open('COD');
    expect(await coupon.apply()).toBeUndefined();
    expect(validate).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'SAVE10', paymentMethod: 'COD' }),
    );
  });

  it('sends nothing while no payment method is chosen, and says the methods are to be marked', async () => {
    const { coupon, validate } = open('');
    expect(await coupon.apply()).toBe('method-missing');
    expect(validate).not.toHaveBeenCalled();
  });
});
