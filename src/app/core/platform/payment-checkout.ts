import { Injectable, inject } from '@angular/core';
import { RazorpayOptions } from '../rules/payment-options';
import { CheckoutAnswer } from '../rules/payment-answer';
import { APP_SETTINGS } from '../settings';
import { isNative } from './native';

/** A payment that did not happen: failed, refused or closed unpaid. */
export class PaymentFailed extends Error {
  override readonly name = 'PaymentFailed';
}

/** The web checkout's constructor as its script defines it on `window`. */
interface WebCheckout {
  on(
    event: 'payment.failed',
    callback: (reply: { error?: { description?: string } }) => void,
  ): void;
  open(): void;
  close(): void;
}
type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

/** The payment gateway's checkout: the native sheet on a phone, the gateway's web checkout otherwise. */
@Injectable({ providedIn: 'root' })
export class PaymentCheckout {
  private readonly settings = inject(APP_SETTINGS);
  private script?: Promise<WebCheckoutConstructor>;

  /** Opens the checkout; answers the gateway's reply, or fails with `PaymentFailed`. */
  async open(options: RazorpayOptions): Promise<CheckoutAnswer> {
    return isNative() ? this.openNative(options) : this.openWeb(options);
  }

  private async openNative(options: RazorpayOptions): Promise<CheckoutAnswer> {
    const { Checkout } = await import('capacitor-razorpay');
    try {
      // the plugin's declared option type is narrower than what it forwards to the gateway
      return await Checkout.open(options as unknown as { key: string; amount: string });
    } catch (err) {
      throw new PaymentFailed(describe(err));
    }
  }

  private async openWeb(options: RazorpayOptions): Promise<CheckoutAnswer> {
    const Checkout = await this.loadScript();
    return new Promise<CheckoutAnswer>((resolve, reject) => {
      let settled = false;
      const settle = (done: () => void) => {
        if (settled) return;
        settled = true;
        done();
      };
      const checkout = new Checkout({
        ...options,
        handler: (response: unknown) => settle(() => resolve({ response })),
        modal: {
          ondismiss: () => settle(() => reject(new PaymentFailed('closed without paying'))),
        },
      });
      // A failed attempt ends this checkout, so no later payment can arrive unheard.
      checkout.on('payment.failed', (reply) => {
        settle(() => reject(new PaymentFailed(reply?.error?.description || 'payment failed')));
        checkout.close();
      });
      checkout.open();
    });
  }

  /** The gateway's script, added on first use; a failed load is tried again next time. */
  private loadScript(): Promise<WebCheckoutConstructor> {
    const loaded = (window as unknown as { Razorpay?: WebCheckoutConstructor }).Razorpay;
    if (loaded) return Promise.resolve(loaded);
    this.script ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
      const tag = document.createElement('script');
      tag.src = this.settings.page.checkoutScript;
      tag.async = true;
      tag.onload = () => {
        const ctor = (window as unknown as { Razorpay?: WebCheckoutConstructor }).Razorpay;
        if (ctor) resolve(ctor);
        else reject(new PaymentFailed('the checkout script defined no checkout'));
      };
      tag.onerror = () => {
        tag.remove();
        reject(new PaymentFailed('the checkout script did not load'));
      };
      document.head.appendChild(tag);
    }).catch((err) => {
      this.script = undefined;
      throw err;
    });
    return this.script;
  }
}

function describe(err: unknown): string {
  if (typeof err === 'string') return err;
  const e = err as { message?: string; description?: string } | null;
  return e?.description || e?.message || 'payment failed';
}
