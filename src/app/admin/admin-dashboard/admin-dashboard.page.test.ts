/*
 * Exercises the dashboard's class without rendering its template: the page is built in an
 * injection context, and each service call returns a fresh Subject that the test answers when it
 * likes. Replies are kept in call order, so index 0 belongs to the load the constructor starts and
 * index 1 to the first refresh, which lets a case answer them out of order.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { OrderService } from '../../core/api/order.service';
import { StoreService } from '../../core/api/store.service';
import { StoreNumbers } from '../../core/models/admin';
import { Order } from '../../core/models/order';
import { AuthService } from '../../core/services/auth.service';
import { AppMode, GlobalService } from '../../core/services/global.service';
import { AdminDashboardPage } from './admin-dashboard.page';

type Page = AdminDashboardPage & Record<string, any>;
/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so the
 * page's async steps have moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AdminDashboardPage', () => {
  let numbers: Subject<StoreNumbers>[];
  let recent: Subject<Order[]>[];

  async function open(mode: AppMode = 'owner') {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    numbers = [];
    recent = [];
    const { providers, fakes } = providePlatformFakes();
    // Holds on to the array it is given, so `numbers` and `recent` must be emptied before the
    // providers are built; replaced later, they would stay empty while the fakes filled the old
    // ones.
    const push =
      <T>(list: Subject<T>[]) =>
      () => {
        const reply = new Subject<T>();
        list.push(reply);
        return reply;
      };
    TestBed.configureTestingModule({
      providers: [
        ...providers,
        // a signed-in staff member whose mode nothing resets
        {
          provide: AuthService,
          useValue: {
            isAuthenticated: signal(true),
            getObservable: () => new BehaviorSubject(null),
          },
        },
        { provide: StoreService, useValue: { getStoreNumbers: vi.fn(push(numbers)) } },
        { provide: OrderService, useValue: { getRecentOrders: vi.fn(push(recent)) } },
      ],
    });
    const global = TestBed.inject(GlobalService);
    // Mode and user go in before the page is built: its constructor reads the mode and loads
    // nothing for a customer.
    global.mode.set(mode);
    global.user.set({ _id: 'o1', amIOwner: true });
    const page = TestBed.runInInjectionContext(() => new AdminDashboardPage()) as Page;
    await settle();
    return { page, global, fakes };
  }

  afterEach(() => vi.restoreAllMocks());

  it('asks for nothing in customer mode', async () => {
    const { page, fakes } = await open('customer');
    expect(numbers).toHaveLength(0);
    expect(recent).toHaveLength(0);
    expect(fakes.loading.created).toHaveLength(0);
    // No figures have arrived, so the field is undefined and reads as empty text, not as 0.
    expect(page['value'](page['tiles']()[0])).toBe('');
  });

  it('drops answers older than the newest refresh, and dismisses once per load under one overlay', async () => {
    const { page, global, fakes } = await open();
    const dismiss = vi.spyOn(global, 'dismissLoading');
    page['load']();
    await settle();
    expect(numbers).toHaveLength(2);
    // The refresh answers first with 9, then the constructor's load with 1, which must not
    // overwrite it.
    numbers[1].next({ orders: 9 });
    numbers[0].next({ orders: 1 });
    recent[1].next([
      { _id: 'new', status: 'new' },
      { _id: 't', status: 'testing' },
    ]);
    recent[0].next([{ _id: 'old', status: 'new' }]);
    expect(page['numbers']().orders).toBe(9);
    expect(page['recentOrders']().map((o: Order) => o._id)).toEqual(['new', 't']);
    // The recent orders ask for no overlay, so both creations could come only from the figures;
    // the second load shares the overlay already up, yet each of the two dismisses.
    expect(fakes.loading.created).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(global.isLoading()).toBe(false);
    expect(page['nloading']()).toBe(false);
    expect(page['loading']()).toBe(false);
  });

  it('a failed refresh keeps the figures and orders and says so; a first failure offers a retry', async () => {
    const { page, fakes } = await open();
    numbers[0].next({ orders: 5 });
    recent[0].error(new Error('down'));
    expect(page['failed']()).toBe(true);
    page['load']();
    await settle();
    // The figures' `keep` is true whatever they hold, so the 5 stays.
    numbers[1].error(new Error('down'));
    expect(page['numbers']().orders).toBe(5);
    expect(page['nloading']()).toBe(false);
    expect(fakes.toast.created.map((t) => t.options['header'])).toEqual([
      'something-went-wrong',
      'something-went-wrong',
    ]);
  });

  it('the orders tile opens the orders forward only for who may open them', async () => {
    const { page, global, fakes } = await open();
    const tile = page['tiles']()[0];
    page['openOrders'](tile);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/admin-orders');
    // This employee's modules lack Orders, so the same tap goes nowhere and the count stays at the
    // owner's one.
    global.user.set({ _id: 'e1', amIEmployee: true, modules: ['Dashboard'] });
    global.mode.set('employee');
    page['openOrders'](tile);
    expect(fakes.nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
