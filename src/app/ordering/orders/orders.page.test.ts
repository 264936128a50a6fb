import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { OrderService } from '../../core/api/order.service';
import { Order } from '../../core/models/order';
import { GlobalService } from '../../core/services/global.service';
import { OrdersPage } from './orders.page';

type Page = OrdersPage & Record<string, any>;

describe('OrdersPage', () => {
  let replies: Subject<Order[]>[];

  async function open(): Promise<{ page: Page; global: GlobalService }> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies = [];
    const { providers } = providePlatformFakes();
    const getOrders = vi.fn(() => {
      const reply = new Subject<Order[]>();
      replies.push(reply);
      return reply;
    });
    TestBed.configureTestingModule({
      providers: [...providers, { provide: OrderService, useValue: { getOrders } }],
    });
    const global = TestBed.inject(GlobalService);
    const page = TestBed.runInInjectionContext(() => new OrdersPage()) as Page;
    await new Promise((resolve) => setTimeout(resolve));
    return { page, global };
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows every order, test orders too, the first two open and the others folded', async () => {
    const { page, global } = await open();
    replies[0].next([
      { _id: 'a', status: 'new' },
      { _id: 'b', status: 'testing' },
      { _id: 'c', status: 'delivered' },
    ]);
    const orders = page['orders']() as Order[];
    expect(orders.map((o) => [o._id, o.display, o.collapsed, o.expanded])).toEqual([
      ['a', 'info', undefined, undefined],
      ['b', 'info', undefined, undefined],
      ['c', 'info', true, false],
    ]);
    expect(page['loading']()).toBe(false);
    expect(global.isLoading()).toBe(false);
  });

  it('a failed load is told as such, not as "no orders", and can be retried', async () => {
    const { page, global } = await open();
    replies[0].error(new Error('offline'));
    expect(page['failed']()).toBe(true);
    expect(global.isLoading()).toBe(false);
    await page['fetchOrders']();
    expect(page['failed']()).toBe(false);
    replies[1].next([]);
    expect(page['failed']()).toBe(false);
    expect(page['orders']()).toEqual([]);
  });

  it('a reply that is no list is a failure, not an empty list', async () => {
    const { page } = await open();
    replies[0].next({ message: 'oops' } as never);
    expect(page['failed']()).toBe(true);
  });
});
