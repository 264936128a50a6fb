/*
 * Holds the names GlobalService exposes to the signal behaviour of the state behind them. A test
 * writes through a property or a patch method, then reads back through a computed or the property
 * itself, so a name that lost its link to a signal would return a stale value. The injector is set
 * up anew before a test, and GlobalService, SessionState and AddressFlowState come from that same
 * injector, which is why a change made through one can be seen through another.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { GlobalService } from '../services/global.service';
import { SessionState } from '../session/session-state';
import { AddressFlowState } from './address-flow-state';

/** The flow state under GlobalService's names: what a computed reads follows every change. */
describe('flow state under GlobalService', () => {
  let global: GlobalService;

  beforeEach(() => {
    // Browser storage outlives the test injector, so it is emptied before the services are
    // created.
    localStorage.clear();
    const setup = providePlatformFakes();
    TestBed.configureTestingModule({
      providers: [...setup.providers, provideHttpClient(), provideHttpClientTesting()],
    });
    global = TestBed.inject(GlobalService);
  });

  it.each([
    ['selectedAddress', { _id: 'a1' }],
    ['selectedBillingAddress', { _id: 'a2' }],
    ['selectedPickupAddress', { _id: 'a3' }],
    ['selectedDropAddress', { _id: 'a4' }],
    ['address', { _id: 'a5', street: '14 Church St' }],
    ['slots', [{ _id: 's1' }]],
    ['locations', [{ pincode: '560001' }]],
    ['communities', [{ _id: 'c1' }]],
    ['data', { isNextCart: true }],
  ] as const)('a computed reading %s follows an assignment', (name, value) => {
    const g = global as unknown as Record<string, unknown>;
    const read = computed(() => g[name]);
    // This first read makes the computed cache its value and record what it depends on. Without it
    // the read after the assignment would be the first calculation and would pass even for a
    // plain, unreactive property.
    read();
    g[name] = value;
    expect(read()).toEqual(value);
  });

  it('patchData changes the given fields and keeps the others, in a new record', () => {
    global.data = { type: 'billing', isNextCart: true };
    // Keeps a reference to the record from before the patch; its unchanged isNextCart at the end
    // shows that the patch built a new object.
    const before = global.data;
    const cartFlow = computed(() => global.data.isNextCart);
    expect(cartFlow()).toBe(true);
    global.patchData({ isNextCart: false });
    expect(cartFlow()).toBe(false);
    expect(global.data).toEqual({ type: 'billing', isNextCart: false });
    expect(before).toEqual({ type: 'billing', isNextCart: true });
  });

  it("meta's flags change through patchMeta; its token follows the session", () => {
    const session = TestBed.inject(SessionState);
    const hidden = computed(() => global.meta.hideBackButton);
    expect(hidden()).toBe(false);
    global.patchMeta({ hideBackButton: true });
    expect(hidden()).toBe(true);
    expect(global.meta.displayExploreMenu).toBe(false);
    expect(global.meta.masterInventory).toBeDefined();
    // The token is set on the session, not through patchMeta, because meta derives authToken from
    // the session's token.
    session.useToken('tok-1');
    expect(global.meta.authToken).toBe('tok-1');
    session.dropToken();
    expect(global.meta.authToken).toBe('');
  });

  it('clearing puts every selection and the edited address back to their start values', () => {
    global.selectedAddress = { _id: 'a1' };
    global.selectedBillingAddress = { _id: 'a2' };
    global.selectedPickupAddress = { _id: 'a3' };
    global.selectedDropAddress = { _id: 'a4' };
    global.address = { _id: 'a5' };
    global.clearAddressSelections();
    expect(global.selectedAddress).toEqual({});
    expect(global.selectedBillingAddress).toEqual({});
    expect(global.selectedPickupAddress).toEqual({ callingCode: '91' });
    expect(global.selectedDropAddress).toEqual({ callingCode: '91' });
    expect(global.address).toEqual(global.addressObject);
    // Reads the slot from its owner as well, so the clearing is shown to reach the underlying
    // state and not just GlobalService's view of it.
    expect(TestBed.inject(AddressFlowState).selection('delivery')()).toEqual({});
  });
});
