import { Subject } from 'rxjs';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { OrderService } from '../../core/api/order.service';
import { StoreService } from '../../core/api/store.service';
import { StoreNumbers } from '../../core/models/admin';
import { Order } from '../../core/models/order';
import { AppMode } from '../../core/services/global.service';
import { AdminDashboardPageModule } from './admin-dashboard.module';
import { AdminDashboardPage } from './admin-dashboard.page';

const TEXTS = { refresh: 'Refresh', 'something-went-wrong': 'Something went wrong.' };

describe('AdminDashboardPage', () => {
  let screen: RenderedScreen<AdminDashboardPage>;
  let numbers: Subject<StoreNumbers>[];
  let recent: Subject<Order[]>[];

  async function open(mode: AppMode = 'owner'): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    numbers = [];
    recent = [];
    const push =
      <T>(list: Subject<T>[]) =>
      () => {
        const reply = new Subject<T>();
        list.push(reply);
        return reply;
      };
    screen = await renderScreen(AdminDashboardPage, AdminDashboardPageModule, {
      texts: TEXTS,
      // a signed-in staff member whose mode nothing resets
      signedIn: true,
      providers: [
        { provide: StoreService, useValue: { getStoreNumbers: vi.fn(push(numbers)) } },
        { provide: OrderService, useValue: { getRecentOrders: vi.fn(push(recent)) } },
      ],
      beforeCreate: ({ global }) => {
        global.mode.set(mode);
        global.user.set({ _id: 'o1', amIOwner: true });
      },
    });
  }
  const ordersTile = () => screen.text('[data-test=tile-orders] .value');
  const cards = () => screen.all('.order-card').map((card) => card.dataset['test']);
  const spinners = () => screen.all('ion-spinner').length;

  afterEach(() => vi.restoreAllMocks());

  it('asks for nothing in customer mode', async () => {
    await open('customer');
    expect(numbers).toHaveLength(0);
    expect(recent).toHaveLength(0);
    expect(screen.fakes.loading.created).toHaveLength(0);
    expect(ordersTile()).toBe('');
  });

  it('drops answers older than the newest refresh, and dismisses once per load under one overlay', async () => {
    await open();
    const dismiss = vi.spyOn(screen.global, 'dismissLoading');
    await screen.tap('[aria-label=Refresh]');
    expect(numbers).toHaveLength(2);
    numbers[1].next({ orders: 9 });
    numbers[0].next({ orders: 1 });
    recent[1].next([
      { _id: 'new', status: 'new' },
      { _id: 't', status: 'testing' },
    ]);
    recent[0].next([{ _id: 'old', status: 'new' }]);
    await screen.settle();
    expect(ordersTile()).toBe('9');
    expect(cards()).toEqual(['order-new', 'order-t']);
    expect(screen.fakes.loading.created).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.global.isLoading()).toBe(false);
    // neither the figures' nor the orders' spinner is left
    expect(spinners()).toBe(0);
  });

  it('a failed refresh keeps the figures and orders and says so; a first failure offers a retry', async () => {
    await open();
    numbers[0].next({ orders: 5 });
    recent[0].error(new Error('down'));
    await screen.settle();
    expect(screen.q('[data-test=load-failed]')).not.toBeNull();
    await screen.tap('[aria-label=Refresh]');
    numbers[1].error(new Error('down'));
    await screen.settle();
    expect(ordersTile()).toBe('5');
    expect(screen.all('.tile ion-spinner')).toHaveLength(0);
    expect(screen.fakes.toast.created.map((t) => t.options['header'])).toEqual([
      'Something went wrong.',
      'Something went wrong.',
    ]);
  });

  it('the orders tile opens the orders forward only for who may open them', async () => {
    await open();
    await screen.tap('[data-test=tile-orders]');
    expect(screen.fakes.nav.navigateForward).toHaveBeenCalledWith('/admin-orders');
    screen.global.user.set({ _id: 'e1', amIEmployee: true, modules: ['Dashboard'] });
    screen.global.mode.set('employee');
    await screen.settle();
    await screen.tap('[data-test=tile-orders]');
    expect(screen.fakes.nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
