import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { PagedList } from '../../core/api/paged-list';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { AuthService } from '../../core/services/auth.service';
import { FormAnswer, RoutedModal } from '../shared/routed-modal';
import { AdminProductsPage } from './admin-products.page';

type Any = Record<string, any>;
const settle = () => new Promise((resolve) => setTimeout(resolve));
const page1 = (items: Product[], totalItems = items.length): PagedList<Product> => ({
  pageNumber: 1,
  items,
  totalItems,
  totalPages: Math.ceil(totalItems / 10),
  itemsPerPage: 10,
});

function open() {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { providers } = providePlatformFakes();
  const sent: { args: unknown[]; reply: Subject<unknown> }[] = [];
  const getAProducts = vi.fn((...args: unknown[]) => {
    const reply = new Subject<unknown>();
    sent.push({ args, reply });
    return reply;
  });
  let answer!: (a: FormAnswer | undefined) => void;
  const forms = {
    open: vi.fn(() => new Promise<FormAnswer | undefined>((resolve) => (answer = resolve))),
  };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      {
        provide: AuthService,
        useValue: { isAuthenticated: signal(true), getObservable: () => new BehaviorSubject(null) },
      },
      { provide: ProductService, useValue: { getAProducts } },
      { provide: RoutedModal, useValue: forms },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new AdminProductsPage()) as unknown as Any;
  return { screen, sent, forms, answer: (a?: FormAnswer) => answer(a) };
}

describe('the products list and its form', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the form a copy, once for a double tap, and reloads page 1 only after a save', async () => {
    const { screen, sent, forms, answer } = open();
    await settle();
    const row: Product = { _id: 'p1', name: 'Tea', photos: ['a.png'], category: { _id: 'c' } };
    sent[0].reply.next(page1([row]));
    screen['presentModal'](row);
    screen['presentModal'](row);
    await settle();
    expect(forms.open).toHaveBeenCalledTimes(1);
    const [, props] = forms.open.mock.calls[0] as unknown as [string, { product: Product }];
    expect(props.product).toEqual(row);
    props.product.photos!.push('', '');
    props.product.name = 'Green Tea';
    expect(screen['pages'].items()[0]).toEqual({
      _id: 'p1',
      name: 'Tea',
      photos: ['a.png'],
      category: { _id: 'c' },
    });
    answer({ dismissed: true, added: false });
    await settle();
    expect(sent).toHaveLength(1);
    screen['presentModal']();
    await settle();
    answer({ dismissed: true, added: true });
    await settle();
    expect(sent.map((s) => s.args)).toEqual([
      [1, 10, ''],
      [1, 10, ''],
    ]);
  });

  it('drops a page of an older search', async () => {
    const { screen, sent } = open();
    await settle();
    sent[0].reply.next(page1([{ _id: 'a' }], 25));
    await settle();
    const scroll = { target: { complete: vi.fn() } };
    screen['loadProducts'](scroll);
    screen['search']('milk');
    sent[2].reply.next(page1([{ _id: 'm' }]));
    sent[1].reply.next({ ...page1([{ _id: 'b' }], 25), pageNumber: 2 });
    await settle();
    expect(screen['pages'].items().map((p: Product) => p._id)).toEqual(['m']);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(sent.map((s) => s.args)).toEqual([
      [1, 10, ''],
      [2, 10, ''],
      [1, 10, 'milk'],
    ]);
  });
});
