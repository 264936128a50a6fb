/*
 * Exercises the marketplace page through its rendered DOM, with HTTP replies supplied by hand and
 * the dialogs and navigation replaced by fakes. A test usually prepares the store, cart or
 * localStorage first, then calls open(), then answerVendors(), and settles the fixture before
 * looking at the result. That order matters because the constructor already sends the requests and
 * the remembered default is read when the vendor list arrives. The cases centre on search
 * surviving a refresh and on when a cart may be emptied.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Vendor } from '../../core/models/vendor';
import { settle, storefrontHarness, StorefrontHarness } from '../../../testing/storefront-harness';
import { MvHomePage } from './mv-home.page';
import { MvHomePageModule } from './mv-home.module';

/**
 * An empty component that carries the page's module into the harness; open() then creates
 * MvHomePage directly.
 */
@Component({ imports: [MvHomePageModule], template: '' })
class Imports {}

/**
 * The store goes by two ids here: 'store-record' is its record's _id, which a remembered default
 * is compared with, while 'store-1' appears in the banner address and on cart lines.
 */
const STORE = { _id: 'store-record', hasVendors: true, sortVendorsBy: 'distance' };
/**
 * A vendor also has two ids: entry 'a' belongs to business 'b-a'. The default is stored and
 * verified by the entry id; the home route takes the business id.
 */
const vendor = (id: string, name: string, tags: string[] = []): Vendor => ({
  _id: id,
  businessName: name,
  businessAddress: `${id} Road`,
  tags,
  business: { _id: `b-${id}`, name },
});
const page = (items: Vendor[]) => ({
  pageNumber: 1,
  items,
  totalItems: items.length,
  totalPages: 1,
  itemsPerPage: 1000,
});

describe('MvHomePage', () => {
  let h: StorefrontHarness;
  let fixture: ComponentFixture<MvHomePage>;

  async function open(): Promise<MvHomePage> {
    fixture = TestBed.createComponent(MvHomePage);
    await settle(fixture);
    return fixture.componentInstance;
  }
  // match() takes the requests it returns off the pending list, so a second call after a refresh
  // answers only the new request.
  const answerVendors = (items: Vendor[]) =>
    h.http.match((r) => r.url.includes('vendor/list/')).forEach((r) => r.flush(page(items)));
  const shownNames = () =>
    [...fixture.nativeElement.querySelectorAll('[data-test=vendor] ion-card-title')].map((el) =>
      (el as HTMLElement).textContent?.trim(),
    );

  beforeEach(async () => {
    h = await storefrontHarness({ store: STORE, imports: [Imports] });
  });

  afterEach(() => fixture?.destroy());

  it('clears a vendor left in focus before asking for the marketplace banners and pop-ups', async () => {
    // Set before open(), because the page clears the focus in its constructor, ahead of its first
    // requests.
    h.global.activeVendor.set({ _id: 'b-left-over' });
    await open();
    const paths = h.http.match(() => true).map((r) => r.request.url);
    expect(paths.some((p) => p.includes('b-left-over'))).toBe(false);
    expect(paths).toContain('https://api.test/banner/list/store-1');
  });

  it('a refresh keeps the typed search applied to the new list', async () => {
    const component = await open();
    answerVendors([vendor('a', 'Green Basket', ['Fruits']), vendor('b', 'Daily Dairy')]);
    await settle(fixture);
    fixture.nativeElement
      .querySelector('ion-searchbar')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'fruit' } }));
    await settle(fixture);
    expect(shownNames()).toEqual(['Green Basket']);
    component.activateHome();
    answerVendors([
      vendor('a', 'Green Basket', ['Fruits']),
      vendor('b', 'Daily Dairy'),
      vendor('c', 'Fruit Fiesta'),
    ]);
    await settle(fixture);
    // 'fruit' finds Green Basket through its tag and Fruit Fiesta through its name; Daily Dairy is
    // filtered out of the new list as well.
    expect(shownNames()).toEqual(['Green Basket', 'Fruit Fiesta']);
  });

  it('setting a default asks first, in the browser build too; declining changes nothing', async () => {
    await open();
    answerVendors([vendor('a', 'Green Basket')]);
    await settle(fixture);
    h.fakes.dialogs.confirm.mockResolvedValueOnce(false);
    // the vendor card's own button, not the marketplace card's
    const setAsDefault = async () => {
      fixture.nativeElement.querySelector('[data-test=vendor] [data-test=default]').click();
      await settle(fixture);
    };
    await setAsDefault();
    expect(h.fakes.dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('defaultVendor')).toBeNull();
    expect(h.fakes.nav.navigateForward).not.toHaveBeenCalled();

    // agreed, with another shop's line in the cart: the cart question follows, and only then is it emptied
    h.cart.items.set([{ _id: 'p1', store: 'b-other', qty: 1 } as never]);
    // Two answers in the order asked: yes to the default question, no to the cart question.
    h.fakes.dialogs.confirm.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await setAsDefault();
    // Index 2 is the third call: one from the declined round before, then the default question and
    // the cart question of this round.
    expect(h.fakes.dialogs.confirm.mock.calls[2][0]).toBe('Your cart will reset');
    expect(h.cart.items()).toHaveLength(1);
    expect(localStorage.getItem('defaultVendor')).toBeNull();

    // A standing yes from here on, covering both questions of the last round.
    h.fakes.dialogs.confirm.mockResolvedValue(true);
    await setAsDefault();
    expect(h.cart.items()).toHaveLength(0);
    expect(JSON.parse(localStorage.getItem('defaultVendor') ?? '{}')._id).toBe('a');
    expect(h.fakes.nav.navigateForward).toHaveBeenCalledWith(['/home', { vendor: 'b-a' }]);
  });

  // The last two columns are the number of questions expected and the number of cart lines left
  // afterwards.
  it.each([
    ["the main store's own line: only the default question; the cart stays", 'store-1', 1, 1],
    ["another shop's line: the cart question follows and empties it", 'b-other', 2, 0],
  ])('setting the main store as default with %s', async (_, owner, questions, kept) => {
    // The main store's card, and with it the button clicked below, needs both settings:
    // mvShowMainTab on and mvMainTabUI set to 'card'.
    h.global.store.set({ ...STORE, mvShowMainTab: true, mvMainTabUI: 'card' });
    h.cart.items.set([{ _id: 'p1', store: owner, qty: 1 } as never]);
    h.fakes.dialogs.confirm.mockResolvedValue(true);
    await open();
    answerVendors([vendor('a', 'Green Basket')]);
    await settle(fixture);
    fixture.nativeElement.querySelector('[data-test=main-store] [data-test=default]').click();
    await settle(fixture);
    expect(h.fakes.dialogs.confirm).toHaveBeenCalledTimes(questions);
    expect(h.cart.items()).toHaveLength(kept);
    expect(JSON.parse(localStorage.getItem('defaultVendor') ?? '{}')._id).toBe('store-record');
    expect(h.fakes.nav.navigateForward).toHaveBeenCalledWith('/home');
  });

  it('a remembered default opens through the same cart test as a tap', async () => {
    localStorage.setItem('defaultVendor', JSON.stringify(vendor('a', 'Green Basket')));
    h.cart.items.set([{ _id: 'p1', store: 'b-other', qty: 1 } as never]);
    h.fakes.dialogs.confirm.mockResolvedValue(false);
    await open();
    answerVendors([vendor('a', 'Green Basket')]);
    // The verify request exists only once the list has been answered, since the stored default is
    // processed in that reply's handler.
    h.http.expectOne((r) => r.url.endsWith('vendor/verify/a')).flush(vendor('a', 'Green Basket'));
    await settle(fixture);
    expect(h.fakes.dialogs.confirm).toHaveBeenCalledWith(
      'Your cart will reset',
      expect.any(String),
    );
    expect(h.fakes.nav.navigateForward).not.toHaveBeenCalled();
    // Declining leaves no vendor in focus, so the marketplace stays the current context.
    expect(h.global.activeVendor()).toEqual({});
    vi.restoreAllMocks();
  });

  // The last two columns are the questions asked and the navigations made; declining the one
  // question leaves zero navigations.
  it.each([
    ["the main store's own lines: opens at once", 'store-1', 0, 1],
    ["another shop's lines: asks first (declined here)", 'b-other', 1, 0],
  ])('a remembered main store shown as a card, %s', async (_, owner, questions, opened) => {
    h.global.store.set({ ...STORE, mvShowMainTab: true, mvMainTabUI: 'card' });
    localStorage.setItem('defaultVendor', JSON.stringify({ _id: 'store-record' }));
    h.cart.items.set([{ _id: 'p1', store: owner, qty: 1 } as never]);
    h.fakes.dialogs.confirm.mockResolvedValue(false);
    await open();
    answerVendors([vendor('a', 'Green Basket')]);
    await settle(fixture);
    expect(h.fakes.dialogs.confirm).toHaveBeenCalledTimes(questions);
    expect(h.fakes.nav.navigateForward).toHaveBeenCalledTimes(opened);
    // The explore menu flag follows the outcome: it is true only in the row where the store was
    // really opened.
    expect(h.global.meta.displayExploreMenu).toBe(opened === 1);
  });
});
