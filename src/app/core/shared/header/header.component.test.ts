/*
 * Checks which call and chat numbers the header picks, then the rendered header's cart badge,
 * buttons and outgoing links. The first suite calls the pure selection function with plain
 * objects. The second sets up the storefront harness, puts a vendor in focus, renders the header
 * through a small host component, and clicks real buttons so that the platform fakes record what
 * leaves the app. Signal changes reach the DOM only after `settle`, so tests that change state
 * await it before they query again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PhoneCall } from '../../platform/phone-call';
import { Business } from '../../models/business';
import { Store } from '../../models/store';
import {
  StorefrontHarness,
  settle,
  storefrontHarness,
  textOf,
} from '../../../../testing/storefront-harness';
import { headerContacts } from './header-contacts';
import { HeaderModule } from './header.module';

/**
 * A host is needed because `hideCartIcon` is a signal input: the test flips `hide` and the binding
 * carries the change into the header.
 */
@Component({ imports: [HeaderModule], template: '<app-header [hideCartIcon]="hide()" />' })
class HeaderHost {
  readonly hide = signal(false);
}

describe('headerContacts', () => {
  // Each row gives vendor, store and expected result. The icon flag and the number are judged
  // apart: in the third row only the store offers calls, yet the vendor's 999 is the number used.
  it.each<[string, Business, Store, { call?: string; chat?: string }]>([
    [
      'the store alone',
      {},
      { contactNumber: '111', displayCallIcon: true, whatsappNumber: '222' },
      { call: '111', chat: '222' },
    ],
    [
      'no call icon anywhere',
      { contactNumber: '999' },
      { contactNumber: '111' },
      { call: undefined, chat: undefined },
    ],
    [
      'the vendor without the icon in a store with both: the vendor number',
      { contactNumber: '999' },
      { contactNumber: '111', displayCallIcon: true },
      { call: '999', chat: undefined },
    ],
    [
      'the vendor with the icon in a store without a number',
      { contactNumber: '999', displayCallIcon: true },
      {},
      { call: '999', chat: undefined },
    ],
    [
      'the vendor chat number in a store without one',
      { whatsappNumber: '+44 777' },
      {},
      { call: undefined, chat: '+44 777' },
    ],
    [
      'the vendor chat number first',
      { whatsappNumber: '333' },
      { whatsappNumber: '222' },
      { call: undefined, chat: '333' },
    ],
  ])('%s', (_, vendor, store, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the undefined entries in the
    // table mean only that no number is offered.
    expect(headerContacts(vendor, store)).toEqual(expected);
  });
});

describe('HeaderComponent', () => {
  let h: StorefrontHarness;

  // The harness comes first because it configures the injector, and the vendor is set before the
  // component is created so that the first render already shows the right contacts.
  async function mount(store: Store = {}, vendor: Business = {}) {
    h = await storefrontHarness({ store });
    h.global.activeVendor.set(vendor);
    const fixture = TestBed.createComponent(HeaderHost);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      // Queries the live DOM on each call, so a result taken before `settle` must be fetched again
      // afterwards.
      q: (s: string) => el.querySelector<HTMLElement & { disabled?: boolean }>(s),
    };
  }

  it('the badge counts lines, not units, and is gone for an empty cart', async () => {
    const { fixture, q } = await mount();
    expect(q('.cart-badge')).toBeNull();
    for (const [id, units] of [
      ['a', 2],
      ['b', 5],
      ['c', 1],
    ] as const) {
      // One `add` per unit: 2 + 5 + 1 makes eight units on three lines, so a badge that counted
      // units would show 8 instead of 3.
      for (let i = 0; i < units; i++) h.cart.add({ _id: id, price: 1, inStock: true, quantity: 9 });
    }
    await settle(fixture);
    expect(textOf(q('.cart-badge'))).toBe('3');
  });

  it('the cart button opens the cart and waits while the cart is re-priced', async () => {
    const { fixture, q } = await mount();
    q('ion-button.cart')!.click();
    expect(h.fakes.nav.navigateForward).toHaveBeenCalledWith('/cart');
    // Sets the cart's flag by hand in place of a real re-pricing, which lets the test hold the
    // busy state as long as it needs.
    h.cart.fetchingUpdatedCart.set(true);
    await settle(fixture);
    expect(q('ion-button.cart')!.disabled).toBe(true);
    h.cart.fetchingUpdatedCart.set(false);
    await settle(fixture);
    expect(q('ion-button.cart')!.disabled).toBe(false);
  });

  it('hideCartIcon leaves the cart button out', async () => {
    const { fixture, q } = await mount();
    fixture.componentInstance.hide.set(true);
    await settle(fixture);
    expect(q('ion-button.cart')).toBeNull();
  });

  it('call uses the vendor in focus first', async () => {
    // The vendor has a number but no icon flag, so the button appears through the store's flag
    // while the call still goes to 999.
    const { q } = await mount(
      { contactNumber: '111', displayCallIcon: true },
      { contactNumber: '999' },
    );
    q('ion-button.call')!.click();
    expect(TestBed.inject(PhoneCall).call).toHaveBeenCalledWith('999');
  });

  it.each([
    ['a number with "+" goes unchanged', { whatsappNumber: '+447700900' }, {}, '+447700900'],
    [
      "any other gets the store country's calling code",
      { whatsappNumber: '9811111111', country: { callingCode: '44' } },
      {},
      '449811111111',
    ],
    [
      '"91" when the store has no calling code',
      {},
      { whatsappNumber: '9811111111' },
      '919811111111',
    ],
  ])('chat: %s', async (_, store, vendor, phone) => {
    // The message is spread first, so a row's store fields are added to it and a row could
    // override it.
    const { q } = await mount({ whatsappMessage: 'Hi there', ...store }, vendor);
    q('ion-button.chat')!.click();
    // Parsing the link decodes its query. A bare "+" would decode to a space, so the first row
    // also proves that the plus sign is escaped in the link.
    const link = new URL(String(h.fakes.browser.open.mock.calls[0][0]));
    expect(link.searchParams.get('phone')).toBe(phone);
    expect(link.searchParams.get('text')).toBe('Hi there');
  });
});
