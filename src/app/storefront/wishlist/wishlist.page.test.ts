import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { Product } from '../../core/models/product';
import { GlobalService } from '../../core/services/global.service';
import { WishlistService } from '../../core/services/wishlist.service';
import { WishlistPage } from './wishlist.page';

type Page = WishlistPage & Record<string, any>;

const p = (id: string, extra: Partial<Product> = {}): Product => ({ _id: id, name: id, ...extra });
const ids = (list: Product[]) => list.map((x) => x._id);

describe('WishlistPage', () => {
  let replies: Subject<unknown>[];
  let fakes: PlatformFakes;
  let global: GlobalService;
  let wishlist: WishlistService;

  const settle = () => vi.advanceTimersByTimeAsync(0);

  async function open(): Promise<Page> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies = [];
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({ providers: setup.providers });
    global = TestBed.inject(GlobalService);
    wishlist = TestBed.inject(WishlistService);
    vi.spyOn(wishlist, 'getDetailedWishlist').mockImplementation(() => {
      const next = new Subject<unknown>();
      replies.push(next);
      return next as never;
    });
    const page = TestBed.runInInjectionContext(() => new WishlistPage()) as Page;
    await settle();
    return page;
  }
  const answer = async (value: unknown) => {
    replies[0].next(value);
    replies[0].complete();
    await settle();
  };

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks under the overlay, then shows the reply last added first', async () => {
    const page = await open();
    expect(global.isLoading()).toBe(true);
    expect(replies).toHaveLength(1);
    await answer({ items: [p('A'), p('B'), p('C')] });
    expect(ids(page['products']())).toEqual(['C', 'B', 'A']);
    expect(ids(wishlist.wishlist().items as Product[])).toEqual(['C', 'B', 'A']);
    expect(global.isLoading()).toBe(false);
    expect(page['loading']()).toBe(false);
  });

  async function loaded(items: Product[]): Promise<Page> {
    const page = await open();
    fakes.loading.created[0].finishPresenting();
    await settle();
    await answer({ items });
    return page;
  }

  it('a removal takes the card off the unfiltered view at once; the matches shown stay until the text changes', async () => {
    const page = await loaded([p('tea', { tags: ['choc'] }), p('choc bar'), p('milk')]);
    wishlist.wishlist.set({
      items: (wishlist.wishlist().items as Product[]).filter((x) => x._id !== 'milk'),
    });
    expect(ids(page['products']())).toEqual(['choc bar', 'tea']);
    page['search']('choc');
    expect(ids(page['products']())).toEqual(['choc bar', 'tea']);
    wishlist.wishlist.set({ items: [p('tea', { tags: ['choc'] })] });
    expect(ids(page['products']())).toEqual(['choc bar', 'tea']);
    page['search']('cho');
    expect(ids(page['products']())).toEqual(['tea']);
    page['search']('');
    expect(ids(page['products']())).toEqual(['tea']);
  });

  it('a product added back by its id shows with its loaded record', async () => {
    const page = await loaded([p('a'), p('b')]);
    wishlist.wishlist.set({ items: [p('a'), 'b'] });
    expect(page['products']()).toEqual([p('a'), p('b')]);
  });

  it.each([
    ['an empty answer', null, false, true],
    ['an empty list', { items: [] }, false, true],
    ['a reply that is no wishlist', { items: 'x' }, true, false],
  ])('%s', async (_, reply, failed, empty) => {
    const page = await open();
    fakes.loading.created[0].finishPresenting();
    await settle();
    await answer(reply);
    expect(page['failed']()).toBe(failed);
    if (!failed) expect(page['empty']()).toBe(empty);
    expect(global.isLoading()).toBe(false);
  });

  it('a failed request ends the overlay and says so, with no empty-list text', async () => {
    const page = await open();
    fakes.loading.created[0].finishPresenting();
    await settle();
    replies[0].error({ status: 500 });
    await settle();
    expect(global.isLoading()).toBe(false);
    expect(page['failed']()).toBe(true);
    expect(page['loading']()).toBe(true);
  });
});
