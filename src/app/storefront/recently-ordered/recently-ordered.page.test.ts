import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { GlobalService } from '../../core/services/global.service';
import { RecentlyOrderedPage } from './recently-ordered.page';

type Page = RecentlyOrderedPage & Record<string, any>;

const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, name: `p${from + i}` }));
const reply = (items: Product[], totalItems: number) => ({
  pageNumber: 1,
  items,
  totalItems,
  totalPages: Math.ceil(totalItems / 15),
  itemsPerPage: 15,
});

describe('RecentlyOrderedPage', () => {
  let sent: { args: unknown[]; reply: Subject<unknown> }[];
  let fakes: PlatformFakes;
  let global: GlobalService;

  const settle = () => vi.advanceTimersByTimeAsync(0);
  const answer = async (value: unknown, at = sent.length - 1) => {
    sent[at].reply.next(value);
    sent[at].reply.complete();
    await settle();
  };

  async function open(userId: string | null = 'u1'): Promise<Page> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    const getRecentlyOrderedItems = vi.fn((...args: unknown[]) => {
      const next = new Subject<unknown>();
      sent.push({ args, reply: next });
      return next;
    });
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: ProductService, useValue: { getRecentlyOrderedItems } },
      ],
    });
    global = TestBed.inject(GlobalService);
    global.user.set(userId ? { _id: userId } : {});
    const page = TestBed.runInInjectionContext(() => new RecentlyOrderedPage()) as Page;
    await settle();
    return page;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the first fifteen of forty in the server order and asks for nothing more', async () => {
    const page = await open();
    expect(global.isLoading()).toBe(true);
    const first = products(0, 15).reverse();
    await answer(reply(first, 40));
    expect(global.isLoading()).toBe(false);
    expect(page['loading']()).toBe(false);
    expect(page['products']()).toEqual(first);
    expect(sent.map((r) => r.args)).toEqual([[1, 15, '']]);
  });

  it('searches page 1 without the overlay; a cleared field asks again with it', async () => {
    const page = await open();
    await answer(reply(products(0, 15), 40));
    page['search']('milk & eggs');
    await settle();
    expect(sent[1].args).toEqual([1, 15, 'milk & eggs']);
    expect(fakes.loading.created).toHaveLength(1);
    await answer(reply([], 0));
    expect(page['products']()).toEqual([]);
    page['search']('');
    await settle();
    expect(sent[2].args).toEqual([1, 15, '']);
    expect(fakes.loading.created).toHaveLength(2);
    // the field stays while the cleared search is on its way
    expect(page['listKeyword']()).toBe('milk & eggs');
    await answer(reply(products(0, 15), 40));
    expect(page['products']()).toHaveLength(15);
    expect(global.isLoading()).toBe(false);
  });

  it('keeps the list in step with the newest search text', async () => {
    const page = await open();
    await answer(reply(products(0, 15), 40));
    page['search']('a');
    page['search']('ap');
    await settle();
    await answer(reply(products(50, 1), 1), 2);
    await answer(reply(products(60, 3), 3), 1);
    expect(page['products']().map((p: Product) => p._id)).toEqual(['p50']);
  });

  it.each([
    ['a failed request', (s: Subject<unknown>) => s.error({ status: 500 })],
    ['a reply that is no page', (s: Subject<unknown>) => s.next({ message: 'oops' })],
  ])('%s for the first page ends the overlay and says so, not "no items"', async (_, go) => {
    const page = await open();
    go(sent[0].reply);
    await settle();
    expect(global.isLoading()).toBe(false);
    expect(page['loading']()).toBe(false);
    expect(page['failed']()).toBe(true);
  });

  it('a failed search keeps the list shown', async () => {
    const page = await open();
    await answer(reply(products(0, 15), 40));
    page['search']('x');
    await settle();
    sent[1].reply.error({ status: 500 });
    await settle();
    expect(page['products']()).toHaveLength(15);
    expect(page['failed']()).toBe(false);
  });

  it('without a user id asks nothing and shows the empty list', async () => {
    const page = await open(null);
    expect(sent).toHaveLength(0);
    expect(page['loading']()).toBe(false);
    expect(fakes.loading.created).toHaveLength(0);
  });
});
