/*
 * Renders the home component with its API services, router and wishlist replaced, so each test
 * decides when a request is answered and with what. `create` builds the screen and refills the
 * variables the helpers read, so it has to run before any of them. From there a test settles
 * requests by name through `answer` or `fail`, then checks the page, the list of requests sent or
 * the faked navigation. The category reply is the turning point in many tests: it ends the loading
 * state, lets the rows be drawn and sends the request for the pop-ups. Timers are real except in
 * the pop-up tests, which switch to fake ones once the home is up.
 */
import { TestBed } from '@angular/core/testing';
import { BadReply } from '../../../core/api/bad-reply';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { RenderedScreen, renderScreen } from '../../../../testing/render';
import { Asked, Replies } from '../../../../testing/replies';
import { CategoryService } from '../../../core/api/category.service';
import { FirstPaint } from '../../../core/routing/first-paint';
import { StartupService } from '../../../core/startup/startup.service';
import { ProductService } from '../../../core/api/product.service';
import { SearchService } from '../../../core/api/search.service';
import { StoreService } from '../../../core/api/store.service';
import { Store } from '../../../core/models/store';
import { Vendor } from '../../../core/models/vendor';
import { WishlistFollowService } from '../wishlist-follow.service';
import { HomeComponentModule } from './home-component.module';
import { HomeComponent } from './home.component';
import { SEARCH_DEBOUNCE_MS } from './search-field.component';
describe('HomeComponent', () => {
  let requests: Replies;
  let screen: RenderedScreen<HomeComponent>;
  let wishlist: { refresh: ReturnType<typeof vi.fn> };
  // Stands in for the router's event stream. The fake router has no `url`, so the component takes
  // its home address from the first `NavigationEnd` pushed here.
  let routerEvents: Subject<unknown>;

  // Starts a home of its own for the test: by default an active store, no vendor in focus and no
  // splash. The component activates itself in a timer after its creation, so a store with an `_id`
  // has already sent a first round of requests when a test goes on.
  async function create(
    store: Store = { _id: 'rec-1', isStoreActive: true },
    vendor: Vendor = {},
    splash = false,
  ): Promise<void> {
    // The component warns on each failed request, and several tests fail requests on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    requests = new Replies();
    routerEvents = new Subject();
    wishlist = { refresh: vi.fn() };
    screen = await renderScreen(HomeComponent, HomeComponentModule, {
      providers: [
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
      // Has to happen before the component exists: its constructor reads `showSplash` once to
      // decide when the lower sections are due, and its entry activation looks at the store's
      // `_id`. Setting them afterwards would leave the test on the wrong path.
      beforeCreate: (h) => {
        // a later visit: the sections show as their lists arrive
        TestBed.inject(StartupService).showSplash.set(!!splash);
        h.global.store.set(store);
        h.global.activeVendor.set(vendor);
      },
    });
  }
  // Reaches only the latest request of that name. A test that needs an earlier one must keep it
  // from `requests.last` before the next is sent.
  const answer = async (name: string, value: unknown) => {
    requests.last(name).answer(value);
    await screen.settle();
  };
  // Passing a `BadReply` plays a reply of the wrong shape, which the search treats differently
  // from a plain failure.
  const fail = async (name: string, error?: unknown) => {
    requests.last(name).fail(error);
    await screen.settle();
  };
  /** The public way in that the home screens use on pull-to-refresh and on entry. */
  const activate = async () => {
    // This is a second activation, as creation has already run the first. It sends every section's
    // request again and makes catalogue pages still on their way outdated.
    screen.fixture.componentInstance.activateHome();
    await screen.settle();
  };
  // A function, not a constant, because `screen` is assigned anew by each `create` and does not
  // exist yet when this line runs.
  const navigateForward = () => screen.fakes.nav.navigateForward;

  afterEach(() => {
    // Fake timers left on would hang later tests, whose search helper waits on a real
    // `setTimeout`.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('activation', () => {
    // Each row gives a title, the store, the vendor in focus, the category count asked for and the
    // expected order of calls. The count is 6 where the store sets no `homePageCategories`, else
    // the store's own, here 4. Categories come last because they are requested in a promise
    // callback after the overlay, while the other calls are made synchronously.
    it.each<[string, Store, Vendor, number, string[]]>([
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
      await create(store, vendor);
      // The cart call is pushed into the same list as the requests, so its place among them can be
      // checked as well as its presence.
      vi.spyOn(screen.cart, 'updateCart').mockImplementation(() => {
        requests.sent.push(new Asked('updateCart', []));
      });
      // Drops what the activation on creation sent, so the order below is that of the second one
      // alone.
      requests.sent.length = 0;
      screen.global.isLoading.set(false);
      await activate();
      expect(requests.names()).toEqual(order);
      expect(requests.last('categories').args).toEqual([limit]);
      // Page 1 follows from a held page of 0, and the total is 0 because no catalogue reply has
      // come yet.
      expect(requests.last('catalogue').args).toEqual([1, 0]);
      expect(screen.fakes.loading.created.length).toBeGreaterThan(0);
      expect(wishlist.refresh).toHaveBeenCalled();
    });

    // Without an `_id` on the store, `activateOnEntry` ends without calling `activateHome`, so not
    // even the banners are asked for.
    it('does nothing before the store record is known', async () => {
      await create({});
      expect(requests.sent).toEqual([]);
    });

    it('the category list ends the loading state, hides the overlay and asks for the pop-ups', async () => {
      await create();
      expect(screen.q('[data-test=category-card]')).toBeNull();
      await answer('categories', [{ _id: 'c1', name: 'Dairy' }]);
      expect(screen.texts('[data-test=category-card] app-category-item .name')).toEqual(['Dairy']);
      expect(screen.global.isLoading()).toBe(false);
      expect(requests.names()).toContain('popups');
    });

    // Both failures take the error branch of `fetchCategories`, which ends the loading but never
    // reaches `fetchPopups`. The sections must still show, or the shopper would be left with an
    // empty home.
    it.each([
      ['a failed category request', () => fail('categories')],
      ['a category reply that is no list', () => fail('categories', new BadReply({}))],
    ])('%s ends the loading state without pop-ups, and a refresh asks again', async (_, go) => {
      await create();
      await go();
      expect(screen.q('[data-test=category-card]')).not.toBeNull();
      expect(screen.global.isLoading()).toBe(false);
      expect(requests.names()).not.toContain('popups');
      // The refresher completes as soon as the requests are sent, without waiting for replies. The
      // two category requests counted next are the one from creation and the one from this
      // refresh.
      const complete = await screen.pullToRefresh();
      expect(complete).toHaveBeenCalled();
      expect(requests.names().filter((n) => n === 'categories')).toHaveLength(2);
    });

    it("the first deal's picture is asked for as the deals arrive, before the carousel is drawn", async () => {
      const asked: string[] = [];
      // Replacing the `src` setter records each address and keeps the test from downloading
      // anything.
      vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url) => {
        asked.push(url);
      });
      await create();
      // Answered directly, without the settling that `answer` adds, so the check below runs before
      // the page can be drawn again. The daily group has no deals and is skipped, which makes
      // `first.png` of the weekly group the first picture; `second.png` would only be asked for by
      // the carousel.
      requests.last('deals').answer([
        { frequency: 'Daily', children: [] },
        {
          frequency: 'Weekly',
          children: [
            { _id: 'd1', file: 'first.png' },
            { _id: 'd2', file: 'second.png' },
          ],
        },
      ]);
      expect(asked).toEqual([screen.global.getAssetURL('first.png')]);
    });

    it.each([
      ['its picture has come', (picture: HTMLImageElement) => picture.onload?.(new Event('load'))],
      ['its picture failed', (picture: HTMLImageElement) => picture.onerror?.(new Event('error'))],
    ])(
      "tells the first paint once the sections are drawn and the first deal's %s",
      async (_, end) => {
        const pictures: HTMLImageElement[] = [];
        // A `function`, not an arrow, since the setter's `this` is the picture itself. The first
        // one caught is the one `fetchFirstDeal` creates while the reply is being handled, ahead
        // of any drawn by the template. Its handlers are set before `src`, so the test can call
        // them by hand.
        vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
          this: HTMLImageElement,
        ) {
          pictures.push(this);
        });
        await create();
        // Watching from here misses nothing: the component marks the first paint only after a
        // category reply, and none has been given yet.
        const mark = vi.spyOn(TestBed.inject(FirstPaint), 'mark');
        await answer('deals', [{ frequency: 'Daily', children: [{ _id: 'd1', file: 'a.png' }] }]);
        await answer('categories', []);
        // Several rounds give a mark that did not wait for the picture time to show up, so the
        // negative check below means something.
        for (let i = 0; i < 3; i++) await screen.settle();
        expect(mark).not.toHaveBeenCalled();
        end(pictures[0]);
        await vi.waitFor(() => expect(mark).toHaveBeenCalled());
      },
    );

    it.each([
      ['no deal', () => answer('deals', [])],
      ['failed deals', () => fail('deals')],
    ])('with %s the first paint waits for no picture', async (_, go) => {
      // An empty list and a failure both make `fetchFirstDeal` settle the picture promise at once,
      // so only the category reply is left to wait for.
      await create();
      const mark = vi.spyOn(TestBed.inject(FirstPaint), 'mark');
      await go();
      await answer('categories', []);
      await vi.waitFor(() => expect(mark).toHaveBeenCalled());
    });

    // The two cases are the two sides of the race that makes the lower sections due. The second
    // leaves the picture unfinished, so the splash alone must release them; `splashDown` is
    // reached through a cast because it is not open to callers.
    it.each<[string, (picture: HTMLImageElement) => void]>([
      ['the first picture has painted', (picture) => picture.onload?.(new Event('load'))],
      [
        'the splash lifts',
        () => (TestBed.inject(StartupService) as unknown as { splashDown(): void }).splashDown(),
      ],
    ])('under the splash, what lies below the first deals waits until %s', async (_, end) => {
      const pictures: HTMLImageElement[] = [];
      vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
        this: HTMLImageElement,
      ) {
        pictures.push(this);
      });
      await create(undefined, undefined, true);
      const deal = (file: string) => ({ frequency: 'Daily', children: [{ _id: file, file }] });
      // Two groups with a deal each: the first is drawn under the splash, the second counts as
      // below the first screen and waits with the categories.
      await answer('deals', [deal('first.png'), deal('second.png')]);
      await answer('seasonal', [{ _id: 's1', name: 'Summer' }]);
      await answer('categories', [{ _id: 'c1', name: 'Dairy' }]);
      for (let i = 0; i < 3; i++) await screen.settle();
      expect(screen.all('[data-test=deals]')).toHaveLength(1);
      expect(screen.q('[data-test=category-card]')).toBeNull();
      expect(screen.q('[data-test=seasonal]')).toBeNull();
      end(pictures[0]);
      // Polls rather than settling a fixed number of times, because the cards' code is loaded by
      // dynamic imports that take an unknown while.
      await vi.waitFor(
        async () => {
          await screen.settle();
          expect(screen.all('[data-test=deals]')).toHaveLength(2);
          expect(screen.q('[data-test=category-card]')).not.toBeNull();
          expect(screen.q('[data-test=seasonal]')).not.toBeNull();
        },
        { timeout: 5000 },
      );
    });

    it('under the splash, the rows still come a few cards per task once they are due', async () => {
      const pictures: HTMLImageElement[] = [];
      vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
        this: HTMLImageElement,
      ) {
        pictures.push(this);
      });
      await create(undefined, undefined, true);
      const products = Array.from({ length: 9 }, (_, i) => ({ _id: `r${i}`, name: `Recent ${i}` }));
      await answer('recent', products);
      await answer('deals', [{ frequency: 'Daily', children: [{ _id: 'd1', file: 'a.png' }] }]);
      await answer('categories', []);
      // Nine cards at two per task need five steps, so ten rounds would use them all up if the
      // counting began before the rows were due. The row would then appear whole and the last
      // check would fail.
      for (let i = 0; i < 10; i++) await screen.settle();
      // the cards drawn when the row first shows
      let first = -1;
      // An observer is needed because the polling below could look only after several slices are
      // in. It keeps just the first count above zero; `first` stays at -1 if the row was never
      // seen.
      const watch = new MutationObserver(() => {
        const cards = screen.all('[data-test=recent] app-product-item').length;
        if (first < 0 && cards > 0) first = cards;
      });
      watch.observe(screen.fixture.nativeElement, { childList: true, subtree: true });
      pictures[0].onload?.(new Event('load'));
      // the cards' code comes, then the slices, a task each: a busy machine takes a while
      await vi.waitFor(
        async () => {
          await screen.settle();
          expect(screen.all('[data-test=recent] app-product-item')).toHaveLength(9);
        },
        { timeout: 5000 },
      );
      watch.disconnect();
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThan(9);
    });

    it('a banner slot between the rows comes with the rows, once the loading ends', async () => {
      await create();
      const banner = (file: string, position: number) => ({ type: 'image', file, position });
      // Position 1 is the slot at the top, shown during loading; 2 and 5 sit around the product
      // rows. That gives one `app-banners` before the category reply and three after it.
      await answer('banners', [banner('top.png', 1), banner('two.png', 2), banner('five.png', 5)]);
      await answer('recent', [{ _id: 'p1', name: 'Milk' }]);
      expect(screen.all('app-banners')).toHaveLength(1);
      await answer('categories', []);
      await vi.waitFor(
        async () => {
          await screen.settle();
          expect(screen.all('app-banners')).toHaveLength(3);
        },
        { timeout: 5000 },
      );
    });

    it('draws the rows a few cards per task once the loading ends; a row that comes later shows whole', async () => {
      const products = (n: number, name: string) =>
        Array.from({ length: n }, (_, i) => ({ _id: `${name}${i}`, name: `${name} ${i}` }));
      const cards = (row: string) => screen.all(`[data-test=${row}] app-product-item`).length;
      await create();
      await answer('recent', products(9, 'Recent'));
      await answer('trending', products(3, 'Trending'));
      expect(cards('recent')).toBe(0);
      await answer('categories', []);
      expect(cards('recent')).toBeGreaterThan(0);
      expect(cards('recent')).toBeLessThan(9);
      // The counter grows by 2 and serves the rows in order. At 10, with all nine recent cards
      // shown, `drawnOf(1)` is 10 - 9 = 1 trending card; at 12 both rows are full and the counter
      // becomes `Infinity`.
      for (let i = 0; i < 5; i++) await screen.settle();
      expect([cards('recent'), cards('trending')]).toEqual([9, 3]);
      // With the counter at `Infinity` no slicing is left, so all seven cards of the late row are
      // there after one settling.
      await answer('coming-soon', products(7, 'Soon'));
      expect(cards('coming-soon')).toBe(7);
    });

    it('keeps a list as it was when its reply is no list', async () => {
      await create();
      // the rows show once the loading has ended
      await answer('categories', []);
      await answer('recent', [{ _id: 'p1', name: 'Milk' }]);
      await activate();
      // Fails the request of the second activation. The error branch of `fill` does not touch the
      // section's list, so the product from the first reply stays.
      await fail('recent', new BadReply({ not: 'a list' }));
      expect(screen.texts('[data-test=recent] app-product-item .name')).toEqual(['Milk']);
    });
  });

  describe('pop-ups', () => {
    /** The home with its categories in, then the pop-ups reply, on fake timers from there. */
    async function withPopups(popups: unknown): Promise<void> {
      // Creation and the category reply run on real timers, since the component starts its work in
      // `setTimeout`. Only the pop-up delay, set when the reply below arrives, falls under the
      // fake clock.
      await create();
      await answer('categories', []);
      vi.useFakeTimers();
      await answer('popups', popups);
    }

    it('open 3000 ms after a reply holding active ones, handing over only those', async () => {
      await withPopups([
        { _id: 'a', isActive: true },
        { _id: 'b', isActive: false },
      ]);
      // One millisecond short of the delay, then the last one, which pins the 3000 ms exactly.
      await vi.advanceTimersByTimeAsync(2999);
      expect(navigateForward()).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navigateForward()).toHaveBeenCalledWith('/popups');
      expect(screen.global.popups).toEqual([{ _id: 'a', isActive: true }]);
    });

    // The two cases stop at different points: an empty reply returns before a timer is set, while
    // an all-inactive one sets it and `showPopups` finds nothing to open. Waiting 5000 ms covers
    // both.
    it.each([
      ['all inactive', [{ _id: 'b', isActive: false }]],
      ['an empty reply', []],
    ])('%s: nothing opens', async (_, popups) => {
      await withPopups(popups);
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigateForward()).not.toHaveBeenCalled();
    });

    it('do not open once the shopper has left the home', async () => {
      await withPopups([{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(1000);
      // The start of a navigation is enough to clear the timer; the component does not wait for
      // its end.
      routerEvents.next(new NavigationStart(1, '/cart'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigateForward()).not.toHaveBeenCalled();
    });

    it('a list arriving while the shopper is on the way elsewhere opens nothing, even once back', async () => {
      await create();
      vi.useFakeTimers();
      // Fixes `/home` as the address this home belongs to. Later ends are compared with it to tell
      // whether the shopper is elsewhere.
      routerEvents.next(new NavigationEnd(1, '/home', '/home'));
      routerEvents.next(new NavigationStart(2, '/categories/c1'));
      await answer('categories', []);
      // The reply finds the shopper away, so no timer is set at all. Coming back later cannot open
      // a list that arrived in the meantime.
      await answer('popups', [{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(5000);
      routerEvents.next(new NavigationEnd(2, '/categories/c1', '/categories/c1'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigateForward()).not.toHaveBeenCalled();
      // back on the home, a refresh's list opens them again
      routerEvents.next(new NavigationStart(3, '/home'));
      // An end at the home's own address clears the away mark, so the next reply may set the timer
      // again.
      routerEvents.next(new NavigationEnd(3, '/home', '/home'));
      await screen.pullToRefresh();
      await answer('categories', []);
      await answer('popups', [{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(navigateForward()).toHaveBeenCalledWith('/popups');
    });

    it('a refresh before the timer fires opens the screen once', async () => {
      await withPopups([{ _id: 'a', isActive: true }]);
      await screen.pullToRefresh();
      await answer('categories', []);
      // The second reply cancels the timer still running from the first before it sets its own;
      // without that both would fire and open the screen twice.
      await answer('popups', [{ _id: 'a', isActive: true }]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigateForward()).toHaveBeenCalledTimes(1);
    });
  });

  describe('catalogue', () => {
    const page = (n: number, ids: string[], total: number) => ({
      results: ids.map((_id) => ({ _id, name: _id })),
      pageNumber: n,
      totalResults: total,
    });
    // A store that shows the paged catalogue alone.
    const catalogueOnly: Store = { _id: 'rec-1', isStoreActive: true, productsOnlyCatalogue: true };
    const names = () => screen.texts('[data-test=catalogue] app-product-item .name');
    const paging = () => !!screen.q('ion-infinite-scroll');
    const busy = () => !!screen.q('[data-test=catalogue] ion-progress-bar');

    /** The catalogue home with its first page in. */
    async function withFirstPage(ids: string[], total: number): Promise<void> {
      await create(catalogueOnly);
      // Ends the loading first, before the first page is given.
      await answer('categories', []);
      await answer('catalogue', page(1, ids, total));
    }

    it('appends the next page, asking with the total known, and ends the scroll event', async () => {
      await withFirstPage(['a', 'b'], 3);
      const complete = await screen.reachEnd();
      // One page is held, so the next is 2, and the total of 3 from the first reply is sent along.
      // Once `c` is appended, three of three are held and the scroll goes away.
      expect(requests.last('catalogue').args).toEqual([2, 3]);
      expect(busy()).toBe(true);
      await answer('catalogue', page(2, ['c'], 3));
      expect(names()).toEqual(['a', 'b', 'c']);
      expect(busy()).toBe(false);
      expect(paging()).toBe(false);
      expect(complete).toHaveBeenCalled();
    });

    it('with every product held the scroll is gone', async () => {
      await withFirstPage(['a', 'b'], 2);
      expect(paging()).toBe(false);
    });

    it('while page 1 of a refresh is out, a scroll ends at once and asks nothing', async () => {
      // Two of four are held, so more could be asked for; only the unanswered page 1 of the
      // refresh holds the scroll back.
      await withFirstPage(['a', 'b'], 4);
      await activate();
      await answer('categories', []);
      // Counted after the category reply, because that reply sends a pop-up request of its own.
      const before = requests.sent.length;
      const complete = await screen.reachEnd();
      expect(complete).toHaveBeenCalled();
      expect(requests.sent.length).toBe(before);
    });

    it('a refresh drops a late page of the earlier activation', async () => {
      await withFirstPage(['a', 'b'], 6);
      await screen.reachEnd();
      // Kept by hand, since after the refresh `requests.last` gives the newer request.
      const latePage = requests.last('catalogue');
      await activate();
      await answer('categories', []);
      await answer('catalogue', page(1, ['x', 'y'], 6));
      // The late page belongs to an older activation, so its products are dropped, yet it still
      // counts down the open requests: two out, one after the refresh's reply, none after this.
      // Skipping that would leave the progress bar running.
      latePage.reply.next(page(2, ['c', 'd'], 6));
      await screen.settle();
      expect(names()).toEqual(['x', 'y']);
      expect(busy()).toBe(false);
      // the list stands at page 1 of the refresh
      await screen.reachEnd();
      expect(requests.last('catalogue').args).toEqual([2, 6]);
    });

    it('a failed page ends the scroll event so the page can be asked for again', async () => {
      await withFirstPage(['a'], 2);
      const complete = await screen.reachEnd();
      await fail('catalogue');
      expect(complete).toHaveBeenCalled();
      expect(busy()).toBe(false);
      expect(paging()).toBe(true);
      // The failure left the held page number at 1, so scrolling again asks for page 2 once more.
      await screen.reachEnd();
      expect(requests.last('catalogue').args).toEqual([2, 2]);
    });

    // One of five is held, so the count alone would keep the scroll and ask again without end; the
    // empty page is what sets `catalogueEnded`.
    it('an empty page before the total is reached stops the paging', async () => {
      await withFirstPage(['a'], 5);
      await screen.reachEnd();
      await answer('catalogue', page(2, [], 5));
      expect(paging()).toBe(false);
    });
  });

  describe('search', () => {
    /** Types `text` into the search bar and waits until typing counts as paused. */
    const search = async (text: string) => {
      const field = screen.q('app-search-field input') as HTMLInputElement;
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS));
      await screen.settle();
    };
    const results = '[data-test=search-results]';
    const found = () => screen.texts(`${results} app-product-item .name`);
    const spinning = () => !!screen.q(`${results} ion-spinner`);
    const searches = () => requests.names().filter((n) => n === 'search').length;

    it('an older answer arriving after a newer one is dropped', async () => {
      await create();
      await answer('categories', []);
      await search('mil');
      // Request 1, held back so that it can be answered after request 2. Accepting 2 makes it the
      // last one shown, and 1 is then refused as lower.
      const older = requests.last('search');
      await search('milk');
      expect(requests.last('search').args).toEqual(['milk']);
      expect(spinning()).toBe(true);
      await answer('search', {
        products: [{ _id: 'milk', name: 'Milk' }],
        categories: [{ _id: 'dairy', name: 'Dairy' }],
      });
      older.reply.next({ products: [{ _id: 'mil', name: 'Mil' }], categories: [] });
      await screen.settle();
      expect(found()).toEqual(['Milk']);
      expect(screen.texts(`${results} app-category-item .name`)).toEqual(['Dairy']);
      expect(spinning()).toBe(false);
    });

    it('keystrokes closer together than the pause search the last text once', async () => {
      await create();
      const field = screen.q('app-search-field input') as HTMLInputElement;
      for (const text of ['m', 'mi', 'mil']) {
        field.value = text;
        field.dispatchEvent(new Event('input'));
        // A fifth of the pause between keystrokes, so the typing never counts as paused inside the
        // loop.
        await new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS / 5));
      }
      expect(searches()).toBe(0);
      await search('milk');
      expect(requests.names().filter((n) => n === 'search')).toEqual(['search']);
      expect(requests.last('search').args).toEqual(['milk']);
    });

    it('an empty text shows the sections again and sends nothing', async () => {
      await create();
      await search('milk');
      expect(screen.q(results)).not.toBeNull();
      // Taken before the text is emptied: `search` returns on an empty text before it numbers or
      // sends a request, so the count must not move.
      const sent = searches();
      await search('');
      expect(screen.q(results)).toBeNull();
      expect(searches()).toBe(sent);
    });

    it('a failed search keeps the results held and hides the spinner', async () => {
      await create();
      await search('milk');
      await answer('search', { products: [{ _id: 'milk', name: 'Milk' }], categories: [] });
      await search('milkk');
      // A plain failure only marks the search as failed and leaves the products alone. A
      // `BadReply` would instead replace them with empty results.
      await fail('search');
      expect(spinning()).toBe(false);
      expect(found()).toEqual(['Milk']);
    });
  });
});
