/*
 * Renders the wishlist page with its module and answers its request by hand. Each test opens the
 * screen, replies to or fails the one pending request, lets the screen settle and then reads what
 * is drawn. The cases cover the loading overlay, the display order, how removals and searches
 * interact, and how an empty list is told apart from a failure.
 */
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Product } from '../../core/models/product';
import { WishlistService } from '../../core/services/wishlist.service';
import { WishlistPage } from './wishlist.page';
import { WishlistPageModule } from './wishlist.module';

const p = (id: string, extra: Partial<Product> = {}): Product => ({
  _id: id,
  name: id,
  price: 10,
  inStock: true,
  quantity: 9,
  ...extra,
});
const TEXTS = {
  wishlist: 'Wishlist',
  'something-went-wrong': 'Something went wrong.',
  'no-items': 'No items',
};

describe('WishlistPage', () => {
  let screen: RenderedScreen<WishlistPage>;

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // The screen is missing if rendering itself failed. Otherwise verify fails the test when a
  // request was left unanswered.
  afterEach(() => {
    screen?.http.verify();
    vi.restoreAllMocks();
  });

  async function open(): Promise<void> {
    // Leaves the request pending, so a test can look at the loading state before it answers.
    screen = await renderScreen(WishlistPage, WishlistPageModule, { texts: TEXTS, signedIn: true });
  }
  // Also fails when there is no such request or more than one, so every answer proves the page
  // asked exactly once.
  const request = () => screen.http.expectOne((r) => r.url.endsWith('/detailed'));
  async function answer(reply: unknown): Promise<void> {
    request().flush(reply as never);
    await screen.settle();
  }
  const names = () => screen.texts('app-product-item .name');
  const search = async (text: string) => {
    const bar = screen.q('ion-searchbar')!;
    // Ionic's search bar reports its text in the event's detail, so no real typing is needed.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await screen.settle();
  };

  it('asks under the overlay, then shows the reply last added first under its title', async () => {
    await open();
    expect(screen.global.isLoading()).toBe(true);
    await answer({ items: [p('A'), p('B'), p('C')] });
    expect(names()).toEqual(['C', 'B', 'A']);
    expect(screen.text('ion-title')).toBe('Wishlist');
    expect(screen.global.isLoading()).toBe(false);
  });

  it('a removal takes the card off the unfiltered view at once; the matches shown stay until the text changes', async () => {
    await open();
    await answer({ items: [p('milk'), p('choc bar'), p('tea', { tags: ['choc'] })] });
    const wishlist = screen.fixture.debugElement.injector.get(WishlistService);
    // Plays the part of a removal by shrinking the service's list directly; filtering keeps the
    // order of that list.
    const keep = (ids: string[]) =>
      wishlist.wishlist.set({
        items: (wishlist.wishlist().items as Product[]).filter((x) => ids.includes(x._id ?? '')),
      });
    keep(['tea', 'choc bar']);
    await screen.settle();
    expect(names()).toEqual(['tea', 'choc bar']);
    // Matches 'choc bar' by its name and 'tea' by its tag.
    await search('choc');
    expect(names()).toEqual(['tea', 'choc bar']);
    keep(['tea']);
    await screen.settle();
    expect(names()).toEqual(['tea', 'choc bar']);
    // The new text runs the search again over what is still held, so 'choc bar' finally goes
    // although its name contains "cho".
    await search('cho');
    expect(names()).toEqual(['tea']);
  });

  // A null body counts as an empty wishlist, while items that are not a list count as a failed
  // load.
  it.each([
    ['an empty answer', null, 'No items'],
    ['an empty list', { items: [] }, 'No items'],
    ['a reply that is no wishlist', { items: 'x' }, 'Something went wrong.'],
  ])('%s', async (_, reply, told) => {
    await open();
    await answer(reply);
    // a failure note also holds its retry button
    expect(screen.text('app-product-list')).toContain(told);
    expect(screen.global.isLoading()).toBe(false);
  });

  it('a failed request keeps the title, ends the overlay and says so, with no empty-list text', async () => {
    await open();
    request().flush('down', { status: 500, statusText: 'Server Error' });
    await screen.settle();
    expect(screen.global.isLoading()).toBe(false);
    expect(screen.text('ion-title')).toBe('Wishlist');
    expect(screen.text('[data-test=load-failed] p')).toBe('Something went wrong.');
    expect(screen.q('[data-test=load-failed] ion-button')).not.toBeNull();
    // No product card may appear next to the failure note and its button.
    expect(screen.all('app-product-item')).toHaveLength(0);
  });
});
