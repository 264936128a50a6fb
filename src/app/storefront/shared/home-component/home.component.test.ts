import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../../testing/platform-fakes';
import { CategoryService } from '../../../core/api/category.service';
import { ProductService } from '../../../core/api/product.service';
import { SearchService } from '../../../core/api/search.service';
import { StoreService } from '../../../core/api/store.service';
import { Store } from '../../../core/models/store';
import { AuthService } from '../../../core/services/auth.service';
import { CartService } from '../../../core/services/cart.service';
import { GlobalService } from '../../../core/services/global.service';
import { WishlistFollowService } from '../wishlist-follow.service';
import { HomeComponent } from './home.component';

/** The component's members, reached without rendering it. */
type Home = HomeComponent & Record<string, any>;

/** Every request the home makes, in the order made, each answered by the test through its subject. */
class Requests {
  readonly log: { name: string; args: unknown[]; reply: Subject<unknown> }[] = [];

  stub(name: string) {
    return vi.fn((...args: unknown[]) => {
      const reply = new Subject<unknown>();
      this.log.push({ name, args, reply });
      return reply;
    });
  }

  names(): string[] {
    return this.log.map((r) => r.name);
  }

  /** The last request of that name. */
  last(name: string) {
    const found = [...this.log].reverse().find((r) => r.name === name);
    if (!found) throw new Error(`no ${name} request`);
    return found;
  }

  answer(name: string, value: unknown): void {
    const { reply } = this.last(name);
    reply.next(value);
    reply.complete();
  }

  fail(name: string): void {
    this.last(name).reply.error({ status: 500 });
  }
}

describe('HomeComponent', () => {
  let requests: Requests;
  let fakes: PlatformFakes;
  let global: GlobalService;
  let cart: { updateCart: ReturnType<typeof vi.fn> };
  let wishlist: { refresh: ReturnType<typeof vi.fn> };
  let routerEvents: Subject<unknown>;

  const settle = () => vi.advanceTimersByTimeAsync(0);

  async function create(
    store: Store = { _id: 'rec-1', isStoreActive: true },
    vendor = {},
  ): Promise<Home> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    requests = new Requests();
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    routerEvents = new Subject();
    cart = { updateCart: vi.fn() };
    wishlist = { refresh: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        {
          provide: AuthService,
          useValue: { isAuthenticated: signal(false), getObservable: () => new Subject() },
        },
        { provide: CartService, useValue: cart },
        { provide: WishlistFollowService, useValue: wishlist },
        { provide: Router, useValue: { events: routerEvents } },
        {
          provide: CategoryService,
          useValue: {
            getCategories: requests.stub('categories'),
            getSeasonalCategories: requests.stub('seasonal'),
          },
        },
        {
          provide: ProductService,
          useValue: {
            getRecentProducts: requests.stub('recent'),
            getTrendingProducts: requests.stub('trending'),
            getComingSoonProducts: requests.stub('coming-soon'),
            getCatalogue: requests.stub('catalogue'),
          },
        },
        {
          provide: StoreService,
          useValue: {
            getBanners: requests.stub('banners'),
            getDeals: requests.stub('deals'),
            getPopups: requests.stub('popups'),
          },
        },
        { provide: SearchService, useValue: { search: requests.stub('search') } },
      ],
    });
    global = TestBed.inject(GlobalService);
    global.store.set(store);
    global.activeVendor.set(vendor);
    const home = TestBed.runInInjectionContext(() => new HomeComponent()) as Home;
    await settle();
    return home;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('activation', () => {
    it.each<[string, Store, object, number, string[]]>([
      [
        'no vendor in focus: every request, the cart refresh, then the categories once the overlay exists',
        { _id: 'rec-1' },
        {},
        6,
        [
          'recent',
          'banners',
          'trending',
          'deals',
          'coming-soon',
          'catalogue',
          'updateCart',
          'seasonal',
          'categories',
        ],
      ],
      [
        'a vendor in focus: the cart is not refreshed',
        { _id: 'rec-1', homePageCategories: 4 },
        { _id: 'v1' },
        4,
        [
          'recent',
          'banners',
          'trending',
          'deals',
          'coming-soon',
          'catalogue',
          'seasonal',
          'categories',
        ],
      ],
    ])('%s', async (_, store, vendor, limit, order) => {
      const home = await create(store, vendor);
      cart.updateCart.mockImplementation(() =>
        requests.log.push({ name: 'updateCart', args: [], reply: new Subject() }),
      );
      requests.log.length = 0;
      global.isLoading.set(false);
      home.activateHome();
      await settle();
      expect(requests.names()).toEqual(order);
      expect(requests.last('categories').args).toEqual([limit]);
      expect(requests.last('catalogue').args).toEqual([1, 0]);
      expect(fakes.loading.created.length).toBeGreaterThan(0);
      expect(wishlist.refresh).toHaveBeenCalled();
    });

    it('does nothing before the store record is known', async () => {
      await create({});
      expect(requests.log).toEqual([]);
    });

    it('the category list ends the loading state, hides the overlay and asks for the pop-ups', async () => {
      const home = await create();
      expect(home['loading']()).toBe(true);
      requests.answer('categories', [{ _id: 'c1' }]);
      expect(home['loading']()).toBe(false);
      expect(home['categories']()).toEqual([{ _id: 'c1' }]);
      expect(global.isLoading()).toBe(false);
      expect(requests.names()).toContain('popups');
    });

    it.each([
      ['a failed category request', (r: Requests) => r.fail('categories')],
      [
        'a category reply that is no list',
        (r: Requests) => r.answer('categories', { message: 'oops' }),
      ],
    ])('%s ends the loading state without pop-ups, and a refresh asks again', async (_, answer) => {
      const home = await create();
      answer(requests);
      expect(home['loading']()).toBe(false);
      expect(global.isLoading()).toBe(false);
      expect(requests.names()).not.toContain('popups');
      const complete = vi.fn();
      home['doRefresh']({ target: { complete } });
      expect(complete).toHaveBeenCalled();
      await settle();
      expect(requests.names().filter((n) => n === 'categories')).toHaveLength(2);
    });

    it('keeps a list as it was when its reply is no list', async () => {
      const home = await create();
      requests.answer('recent', [{ _id: 'p1' }]);
      home.activateHome();
      requests.answer('recent', { not: 'a list' });
      expect(home['recentProducts']()).toEqual([{ _id: 'p1' }]);
    });
  });

  describe('pop-ups', () => {
    async function withPopups(popups: unknown): Promise<Home> {
      const home = await create();
      requests.answer('categories', []);
      requests.answer('popups', popups);
      return home;
    }

    it('open 3000 ms after a reply holding active ones, handing over only those', async () => {
      await withPopups([
        { _id: 'a', isActive: true },
        { _id: 'b', isActive: false },
      ]);
      await vi.advanceTimersByTimeAsync(2999);
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/popups');
      expect(global.popups).toEqual([{ _id: 'a', isActive: true }]);
    });

    it.each([
      ['all inactive', [{ _id: 'b', isActive: false }]],
      ['an empty reply', []],
    ])('%s: nothing opens', async (_, popups) => {
      await withPopups(popups);
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('do not open once the shopper has left the home', async () => {
      await withPopups([{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(1000);
      routerEvents.next(new NavigationStart(1, '/cart'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a list arriving while the shopper is on the way elsewhere opens nothing, even once back', async () => {
      const home = await create();
      routerEvents.next(new NavigationEnd(1, '/home', '/home'));
      routerEvents.next(new NavigationStart(2, '/categories/c1'));
      requests.answer('categories', []);
      requests.answer('popups', [{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(5000);
      routerEvents.next(new NavigationEnd(2, '/categories/c1', '/categories/c1'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
      // back on the home, a refresh's list opens them again
      routerEvents.next(new NavigationStart(3, '/home'));
      routerEvents.next(new NavigationEnd(3, '/home', '/home'));
      home.activateHome();
      await settle();
      requests.answer('categories', []);
      requests.answer('popups', [{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/popups');
    });

    it('a refresh before the timer fires opens the screen once', async () => {
      const home = await withPopups([{ _id: 'a', isActive: true }]);
      home.activateHome();
      await settle();
      requests.answer('categories', []);
      requests.answer('popups', [{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.nav.navigateForward).toHaveBeenCalledTimes(1);
    });
  });

  describe('catalogue', () => {
    const page = (n: number, ids: string[], total: number) => ({
      results: ids.map((_id) => ({ _id })),
      pageNumber: n,
      totalResults: total,
    });
    const ids = (home: Home) => home['catalogue']().results.map((p: { _id?: string }) => p._id);

    it('appends the next page, asking with the total known, and ends the scroll event', async () => {
      const home = await create();
      requests.answer('catalogue', page(1, ['a', 'b'], 3));
      const complete = vi.fn();
      home['loadCatalogue']({ target: { complete } });
      expect(requests.last('catalogue').args).toEqual([2, 3]);
      expect(home['isCatalogueLoading']()).toBe(true);
      requests.answer('catalogue', page(2, ['c'], 3));
      expect(ids(home)).toEqual(['a', 'b', 'c']);
      expect(home['catalogue']().pageNumber).toBe(2);
      expect(home['isCatalogueLoading']()).toBe(false);
      expect(home['moreCatalogue']()).toBe(false);
      expect(complete).toHaveBeenCalled();
    });

    it('a scroll event when every product is held ends at once and asks nothing', async () => {
      const home = await create();
      requests.answer('catalogue', page(1, ['a', 'b'], 2));
      const complete = vi.fn();
      const before = requests.log.length;
      home['loadCatalogue']({ target: { complete } });
      expect(complete).toHaveBeenCalled();
      expect(requests.log.length).toBe(before);
      expect(home['moreCatalogue']()).toBe(false);
    });

    it('a refresh drops a late page of the earlier activation', async () => {
      const home = await create();
      requests.answer('catalogue', page(1, ['a', 'b'], 6));
      home['loadCatalogue']({ target: { complete: vi.fn() } });
      const latePage = requests.last('catalogue');
      home.activateHome();
      requests.answer('catalogue', page(1, ['x', 'y'], 6));
      latePage.reply.next(page(2, ['c', 'd'], 6));
      expect(ids(home)).toEqual(['x', 'y']);
      expect(home['catalogue']().pageNumber).toBe(1);
      expect(home['isCatalogueLoading']()).toBe(false);
    });

    it('a failed page ends the scroll event so the page can be asked for again', async () => {
      const home = await create();
      requests.answer('catalogue', page(1, ['a'], 2));
      const complete = vi.fn();
      home['loadCatalogue']({ target: { complete } });
      requests.fail('catalogue');
      expect(complete).toHaveBeenCalled();
      expect(home['isCatalogueLoading']()).toBe(false);
      expect(home['moreCatalogue']()).toBe(true);
      home['loadCatalogue']({ target: { complete } });
      expect(requests.last('catalogue').args).toEqual([2, 2]);
    });

    it('an empty page before the total is reached stops the paging', async () => {
      const home = await create();
      requests.answer('catalogue', page(1, ['a'], 5));
      home['loadCatalogue']({ target: { complete: vi.fn() } });
      requests.answer('catalogue', page(2, [], 5));
      expect(home['moreCatalogue']()).toBe(false);
    });
  });

  describe('search', () => {
    it('an older answer arriving after a newer one is dropped', async () => {
      const home = await create();
      home['search']('mil');
      const older = requests.last('search');
      home['search']('milk');
      expect(requests.last('search').args).toEqual(['milk']);
      requests.answer('search', { products: [{ _id: 'milk' }], categories: [{ _id: 'dairy' }] });
      older.reply.next({ products: [{ _id: 'mil' }], categories: [] });
      expect(home['sproducts']()).toEqual([{ _id: 'milk' }]);
      expect(home['scategories']()).toEqual([{ _id: 'dairy' }]);
      expect(home['isSearching']()).toBe(false);
    });

    it('an empty text shows the sections again and sends nothing', async () => {
      const home = await create();
      home['search']('milk');
      const sent = requests.names().filter((n) => n === 'search').length;
      home['search']('');
      expect(home['searching']()).toBe(false);
      expect(requests.names().filter((n) => n === 'search').length).toBe(sent);
    });

    it('a failed search keeps the results held and hides the spinner', async () => {
      const home = await create();
      home['search']('milk');
      requests.answer('search', { products: [{ _id: 'milk' }], categories: [] });
      home['search']('milkk');
      requests.fail('search');
      expect(home['isSearching']()).toBe(false);
      expect(home['sproducts']()).toEqual([{ _id: 'milk' }]);
    });
  });
});
