import { BadReply } from '../../core/api/bad-reply';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Asked, Replies } from '../../../testing/replies';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { Store } from '../../core/models/store';
import { filterCategories } from './categories-rules';
import { CategoriesPageModule } from './categories.module';
import { CategoriesPage } from './categories.page';

const TEXTS = {
  categories: 'Categories',
  'view-items': 'View items',
  'something-went-wrong': 'Something went wrong.',
};

describe('CategoriesPage', () => {
  let screen: RenderedScreen<CategoriesPage>;
  let replies: Replies;
  let sent: Asked[];

  const answer = async (value: unknown) => {
    sent[0].answer(value);
    await screen.settle();
  };
  const stub = (name: string) => replies.stub(name);
  const names = () => screen.texts('app-category-item .name');
  const filter = async (text: string) => {
    screen
      .q('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await screen.settle();
  };
  const viewItems = () => screen.all('.pick ion-button');

  async function open(
    params: Record<string, string>,
    query: Record<string, string> = {},
    store: Store = { _id: 's1' },
  ): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies = new Replies();
    sent = replies.sent;
    screen = await renderScreen(CategoriesPage, CategoriesPageModule, {
      texts: TEXTS,
      store,
      providers: [
        {
          provide: CategoryService,
          useValue: { getCategories: stub('top'), getSubCategories: stub('sub') },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(params),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
      ],
    });
  }

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, string>, Record<string, string>, string, unknown[], string]>([
    ['the top level ignores a name', {}, { name: 'Dairy' }, 'top', [], 'Categories'],
    [
      'a sub-level takes its name as title',
      { _id: 'cat-1' },
      { name: 'Fruits & Vegetables' },
      'sub',
      ['cat-1'],
      'Fruits & Vegetables',
    ],
    ['a sub-level without name', { _id: 'cat-1' }, {}, 'sub', ['cat-1'], 'Categories'],
  ])('%s', async (_, params, query, request, args, title) => {
    await open(params, query);
    expect(screen.global.isLoading()).toBe(true);
    expect(sent.map((r) => [r.name, r.args])).toEqual([[request, args]]);
    expect(screen.text('ion-title')).toBe(title);
  });

  it('shows the list once it comes and ends the overlay', async () => {
    await open({});
    expect(screen.q('ion-searchbar')).toBeNull();
    await answer([
      { _id: 'a', name: 'Dairy' },
      { _id: 'b', name: 'Snacks' },
    ]);
    expect(screen.global.isLoading()).toBe(false);
    expect(names()).toEqual(['Dairy', 'Snacks']);
  });

  it('filters the full list and restores it in order when cleared', async () => {
    await open({});
    await answer([{ name: 'Vegetables' }, { name: 'Dairy' }, { name: 'Organic veggies' }]);
    await filter('VEG');
    expect(names()).toEqual(['Vegetables', 'Organic veggies']);
    await filter('');
    expect(names()).toEqual(['Vegetables', 'Dairy', 'Organic veggies']);
  });

  it.each([
    ['a failed request', () => sent[0].reply.error({ status: 500 })],
    ['a reply that is no list', () => sent[0].reply.error(new BadReply({ message: 'oops' }))],
  ])('%s ends the overlay and says so', async (_, go) => {
    await open({ _id: 'cat-1' });
    await go();
    await screen.settle();
    expect(screen.global.isLoading()).toBe(false);
    expect(screen.text('[data-test=load-failed] p')).toBe('Something went wrong.');
    // still loading: no search field and no tiles
    expect(screen.q('ion-searchbar')).toBeNull();
  });

  it.each<[string, Category, unknown[] | null]>([
    [
      'sub-categories win over products',
      { _id: 'c', name: 'Tea & Coffee', children: 3, products: 10 },
      [['/categories', 'c'], { queryParams: { name: 'Tea & Coffee' } }],
    ],
    [
      'products without sub-categories',
      { _id: 'c', name: 'Milk', children: 0, products: 4 },
      [['/products', 'c'], { queryParams: { name: 'Milk' } }],
    ],
    ['an empty category', { _id: 'c', name: 'Old', children: 0, products: 0 }, null],
    ['no counts at all', { _id: 'c', name: 'Old' }, null],
  ])('tile tap: %s', async (_, category, opened) => {
    await open({});
    await answer([category]);
    await screen.tap('app-category-item');
    if (opened) expect(screen.fakes.nav.navigateForward).toHaveBeenCalledWith(...opened);
    else expect(screen.fakes.nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, Store, boolean]>([
    ['never on the top level', {}, { _id: 's1' }, false],
    ['on a sub-level', { _id: 'cat-1' }, { _id: 's1' }, true],
    [
      'not when the store hides it',
      { _id: 'cat-1' },
      { _id: 's1', hideViewItemsButton: true },
      false,
    ],
  ])('view-items button: %s', async (_, params, store, shown) => {
    await open(params, {}, store);
    await answer([]);
    expect(viewItems().map((b) => b.textContent?.trim())).toEqual(shown ? ['View items'] : []);
  });

  it('view-items opens the products without a name', async () => {
    await open({ _id: 'cat-1' }, { name: 'Dairy' });
    await answer([]);
    await screen.tap('.pick ion-button');
    expect(screen.fakes.nav.navigateForward).toHaveBeenCalledWith(['/products', 'cat-1']);
  });
});

describe('category filter', () => {
  const list: Category[] = [
    { name: 'Fruits & Vegetables' },
    { name: 'Dairy' },
    {},
    { name: 'Organic veggies' },
  ];
  it.each<[string, string | null, string[]]>([
    ['any case, anywhere in the name', 'VEG', ['Fruits & Vegetables', 'Organic veggies']],
    ['an ampersand', '& v', ['Fruits & Vegetables']],
    ['no match', 'tea', []],
  ])('%s', (_, text, names) => {
    expect(filterCategories(list, text).map((c) => c.name)).toEqual(names);
  });

  it.each(['', null])('no text keeps every category, the nameless one too (%s)', (text) => {
    expect(filterCategories(list, text)).toBe(list);
  });
});
