/*
 * Drives the rendered products page with the product service and the form opener replaced by
 * fakes. Each product request waits in sent until reply answers it by index, and each opened form
 * waits until answer resolves it, so a test decides the order of events. open must run first in a
 * test, since it fills the variables the helpers share.
 */
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Asked, Replies } from '../../../testing/replies';
import { PagedList } from '../../core/api/paged-list';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { FormAnswer, RoutedModal } from '../shared/routed-modal';
import { AdminProductsPageModule } from './admin-products.module';
import { AdminProductsPage } from './admin-products.page';

/**
 * The page count is rounded up: 25 items at ten to a page make 3 pages, so there is more to load,
 * while a single item with the default total makes 1.
 */
const page1 = (items: Product[], totalItems = items.length): PagedList<Product> => ({
  pageNumber: 1,
  items,
  totalItems,
  totalPages: Math.ceil(totalItems / 10),
  itemsPerPage: 10,
});

describe('the products list and its form', () => {
  let screen: RenderedScreen<AdminProductsPage>;
  let sent: Asked[];
  let forms: { open: ReturnType<typeof vi.fn> };
  // Closes the form opened last. Each forms.open call replaces it, so it is unset until a form has
  // opened.
  let answer: (a?: FormAnswer) => void;

  async function open(): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const replies = new Replies();
    sent = replies.sent;
    const getAProducts = replies.stub();
    forms = {
      open: vi.fn(() => new Promise<FormAnswer | undefined>((resolve) => (answer = resolve))),
    };
    screen = await renderScreen(AdminProductsPage, AdminProductsPageModule, {
      signedIn: true,
      providers: [
        { provide: ProductService, useValue: { getAProducts } },
        { provide: RoutedModal, useValue: forms },
      ],
    });
  }
  const reply = async (at: number, value: unknown) => {
    sent[at].reply.next(value);
    await screen.settle();
  };
  const names = () => screen.texts('[data-test=product] .name');
  /** What the form was opened with, by call. */
  const handed = (call: number) =>
    (forms.open.mock.calls[call] as [string, { product?: Product }])[1].product;

  afterEach(() => vi.restoreAllMocks());

  it('hands the form a copy, once for a double tap, and reloads page 1 only after a save', async () => {
    await open();
    const row: Product = { _id: 'p1', name: 'Tea', photos: ['a.png'], category: { _id: 'c' } };
    // The page gets a clone, so row stays untouched as the value to compare with later.
    await reply(0, page1([structuredClone(row)]));
    const tile = screen.q('[data-test=product]')!;
    // Nothing is awaited between the two clicks, so the second arrives while the form's promise is
    // pending and the page's formOpen flag turns it away.
    tile.click();
    tile.click();
    await screen.settle();
    expect(forms.open).toHaveBeenCalledTimes(1);
    expect(handed(0)).toEqual(row);
    // the form edits its copy; the list's record stays as it was
    handed(0)!.photos!.push('', '');
    handed(0)!.name = 'Green Tea';
    answer({ dismissed: true, added: false });
    await screen.settle();
    // Closing without a save sends nothing; the one request is still that of the page's creation.
    expect(sent).toHaveLength(1);
    await screen.tap('[data-test=product]');
    expect(handed(1)).toEqual(row);
    answer({ dismissed: true, added: false });
    await screen.settle();
    await screen.tap('ion-fab-button');
    // The add button passes no product, so the form starts from an empty record.
    expect(handed(2)).toEqual({});
    answer({ dismissed: true, added: true });
    await screen.settle();
    // The second request comes from the answer with added true, and it asks for page 1 again.
    expect(sent.map((s) => s.args)).toEqual([
      [1, 10, ''],
      [1, 10, ''],
    ]);
  });

  it('drops a page of an older search', async () => {
    await open();
    await reply(0, page1([{ _id: 'a', name: 'A' }], 25));
    // A total of 25 leaves a next page, so reaching the end sends request 1, for page 2, which
    // stays unanswered while the search goes out as request 2.
    const complete = await screen.reachEnd();
    await screen.type('ion-searchbar', 'milk');
    await reply(2, page1([{ _id: 'm', name: 'Milk' }]));
    // The older reply arrives last and must not add B below the search's result.
    await reply(1, { ...page1([{ _id: 'b', name: 'B' }], 25), pageNumber: 2 });
    expect(names()).toEqual(['Milk']);
    // The scroll event is completed although its page was dropped; otherwise the infinite scroll
    // would stay in its loading state.
    expect(complete).toHaveBeenCalled();
    expect(sent.map((s) => s.args)).toEqual([
      [1, 10, ''],
      [2, 10, ''],
      [1, 10, 'milk'],
    ]);
  });
});
