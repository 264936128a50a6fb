import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { Store } from '../../core/models/store';
import { GlobalService } from '../../core/services/global.service';
import { filterCategories } from './categories-rules';
import { CategoriesPage } from './categories.page';

type Page = CategoriesPage & Record<string, any>;

describe('CategoriesPage', () => {
  let sent: { name: string; args: unknown[]; reply: Subject<unknown> }[];
  let fakes: PlatformFakes;
  let global: GlobalService;

  const settle = () => vi.advanceTimersByTimeAsync(0);
  const answer = async (value: unknown) => {
    sent[0].reply.next(value);
    sent[0].reply.complete();
    await settle();
  };
  const stub = (name: string) =>
    vi.fn((...args: unknown[]) => {
      const reply = new Subject<unknown>();
      sent.push({ name, args, reply });
      return reply;
    });

  async function open(
    params: Record<string, string>,
    query: Record<string, string> = {},
    store: Store = { _id: 's1' },
  ): Promise<Page> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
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
    global = TestBed.inject(GlobalService);
    global.store.set(store);
    const page = TestBed.runInInjectionContext(() => new CategoriesPage()) as Page;
    await settle();
    return page;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, Record<string, string>, Record<string, string>, string, unknown[], string]>([
    ['the top level ignores a name', {}, { name: 'Dairy' }, 'top', [], ''],
    [
      'a sub-level takes its name as title',
      { _id: 'cat-1' },
      { name: 'Fruits & Vegetables' },
      'sub',
      ['cat-1'],
      'Fruits & Vegetables',
    ],
    ['a sub-level without name', { _id: 'cat-1' }, {}, 'sub', ['cat-1'], ''],
  ])('%s', async (_, params, query, request, args, title) => {
    const page = await open(params, query);
    expect(global.isLoading()).toBe(true);
    expect(sent.map((r) => [r.name, r.args])).toEqual([[request, args]]);
    expect(page['titleName']).toBe(title);
  });

  it('shows the list once it comes and ends the overlay', async () => {
    const page = await open({});
    const list = [
      { _id: 'a', name: 'Dairy' },
      { _id: 'b', name: 'Snacks' },
    ];
    await answer(list);
    expect(page['loading']()).toBe(false);
    expect(global.isLoading()).toBe(false);
    expect(page['shown']()).toEqual(list);
  });

  it('filters the full list and restores it in order when cleared', async () => {
    const page = await open({});
    const list = [{ name: 'Vegetables' }, { name: 'Dairy' }, { name: 'Organic veggies' }];
    await answer(list);
    page['setFilteredItems']('VEG');
    expect(page['shown']().map((c: Category) => c.name)).toEqual(['Vegetables', 'Organic veggies']);
    page['setFilteredItems']('');
    expect(page['shown']()).toEqual(list);
  });

  it.each([
    ['a failed request', () => sent[0].reply.error({ status: 500 })],
    ['a reply that is no list', () => answer({ message: 'oops' })],
  ])('%s ends the overlay and says so', async (_, go) => {
    const page = await open({ _id: 'cat-1' });
    await go();
    await settle();
    expect(global.isLoading()).toBe(false);
    expect(page['loading']()).toBe(true);
    expect(page['failed']()).toBe(true);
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
    const page = await open({});
    page['navigateCat'](category);
    if (opened) expect(fakes.nav.navigateForward).toHaveBeenCalledWith(...opened);
    else expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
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
    const page = await open(params, {}, store);
    expect(page['viewItemsButton']()).toBe(shown);
  });

  it('view-items opens the products without a name', async () => {
    const page = await open({ _id: 'cat-1' }, { name: 'Dairy' });
    page['viewProducts']('cat-1');
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/products', 'cat-1']);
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
