/*
 * Exercises RecentlyOrderedPage with a stubbed ProductService whose requests wait in `sent` until
 * a test settles them. open() renders the page for a signed-in shopper and leaves the first
 * request pending; answer() then settles the newest request, or an earlier one by index. Unlike
 * the category listing, this screen asks only for page 1, so the tests centre on searching,
 * failures and a missing user.
 */
import { BadReply } from '../../core/api/bad-reply';
import { Subject } from 'rxjs';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Asked, Replies } from '../../../testing/replies';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { RecentlyOrderedPageModule } from './recently-ordered.module';
import { RecentlyOrderedPage } from './recently-ordered.page';

const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, name: `p${from + i}` }));
/**
 * The page number is fixed at 1 because the screen has no next page, even when the total is
 * larger.
 */
const reply = (items: Product[], totalItems: number) => ({
  pageNumber: 1,
  items,
  totalItems,
  totalPages: Math.ceil(totalItems / 15),
  itemsPerPage: 15,
});
const TEXTS = {
  'recently-ordered': 'Recently ordered',
  'something-went-wrong': 'Something went wrong.',
  'no-items': 'No items',
};

describe('RecentlyOrderedPage', () => {
  let screen: RenderedScreen<RecentlyOrderedPage>;
  let sent: Asked[];

  const answer = async (value: unknown, at = sent.length - 1) => {
    sent[at].answer(value);
    await screen.settle();
  };
  const names = () => screen.texts('app-product-item .name');
  // The field must be on screen: without it the query finds nothing and the dispatch throws.
  const search = async (text: string) => {
    screen
      .q('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await screen.settle();
  };
  const overlays = () => screen.fakes.loading.created.length;

  // Passing null leaves a user record without an id, which is what the page tests before asking.
  async function open(userId: string | null = 'u1'): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const replies = new Replies();
    sent = replies.sent;
    const getRecentlyOrderedItems = replies.stub();
    screen = await renderScreen(RecentlyOrderedPage, RecentlyOrderedPageModule, {
      texts: TEXTS,
      signedIn: true,
      providers: [{ provide: ProductService, useValue: { getRecentlyOrderedItems } }],
      // The constructor fetches straight away, so the user has to be set before the page is
      // created.
      beforeCreate: ({ global }) => global.user.set(userId ? { _id: userId } : {}),
    });
  }

  afterEach(() => vi.restoreAllMocks());

  // The products are reversed to p14 down to p0, so any sorting by the page would show. The title
  // is absent until the first reply.
  it('shows the first fifteen of forty in the server order under its title and asks for nothing more', async () => {
    await open();
    expect(screen.global.isLoading()).toBe(true);
    expect(screen.q('ion-title')).toBeNull();
    const first = products(0, 15).reverse();
    await answer(reply(first, 40));
    expect(screen.global.isLoading()).toBe(false);
    expect(screen.text('ion-title')).toBe('Recently ordered');
    expect(names()).toEqual(first.map((p) => p.name));
    expect(sent.map((r) => r.args)).toEqual([[1, 15, '']]);
  });

  // Only a request without a keyword brings up the overlay: one on opening, none for the search, a
  // second when the field is cleared.
  it('searches page 1 without the overlay; a cleared field asks again with it', async () => {
    await open();
    await answer(reply(products(0, 15), 40));
    await search('milk & eggs');
    expect(sent[1].args).toEqual([1, 15, 'milk & eggs']);
    expect(overlays()).toBe(1);
    await answer(reply([], 0));
    expect(names()).toEqual([]);
    await search('');
    expect(sent[2].args).toEqual([1, 15, '']);
    expect(overlays()).toBe(2);
    // the field stays while the cleared search is on its way, never "no items"
    expect(screen.q('ion-searchbar')).not.toBeNull();
    expect(screen.q('[data-test=no-items]')).toBeNull();
    await answer(reply(products(0, 15), 40));
    expect(names()).toHaveLength(15);
    expect(screen.global.isLoading()).toBe(false);
  });

  // Request 2, for "ap", is answered before request 1, for "a". The late reply must not replace
  // p50 with its three products.
  it('keeps the list in step with the newest search text', async () => {
    await open();
    await answer(reply(products(0, 15), 40));
    await search('a');
    await search('ap');
    await answer(reply(products(50, 1), 1), 2);
    await answer(reply(products(60, 3), 3), 1);
    expect(names()).toEqual(['p50']);
  });

  // Each action receives the subject of the first request, so the error travels the same way a
  // real response would.
  it.each([
    ['a failed request', (s: Subject<unknown>) => s.error({ status: 500 })],
    [
      'a reply that is no page',
      (s: Subject<unknown>) => s.error(new BadReply({ message: 'oops' })),
    ],
  ])('%s for the first page ends the overlay and says so, not "no items"', async (_, go) => {
    await open();
    go(sent[0].reply);
    await screen.settle();
    expect(screen.global.isLoading()).toBe(false);
    expect(screen.text('[data-test=load-failed] p')).toBe('Something went wrong.');
    expect(screen.q('[data-test=no-items]')).toBeNull();
    expect(screen.text('ion-title')).toBe('Recently ordered');
  });

  // With a list already shown, the failure must not switch the screen to the load-failed message.
  it('a failed search keeps the list shown', async () => {
    await open();
    await answer(reply(products(0, 15), 40));
    await search('x');
    sent[1].reply.error({ status: 500 });
    await screen.settle();
    expect(names()).toHaveLength(15);
    expect(screen.q('[data-test=load-failed]')).toBeNull();
  });

  // The page returns before it starts a load, so neither a request nor an overlay is created, and
  // the empty list appears at once.
  it('without a user id asks nothing and shows the empty list', async () => {
    await open(null);
    expect(sent).toHaveLength(0);
    expect(screen.text('[data-test=no-items] p')).toBe('No items');
    expect(overlays()).toBe(0);
  });
});
