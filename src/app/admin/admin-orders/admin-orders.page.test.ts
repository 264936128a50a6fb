import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { FakeOverlayController, providePlatformFakes } from '../../../testing/platform-fakes';
import { OrderService } from '../../core/api/order.service';
import { Order } from '../../core/models/order';
import { AuthService } from '../../core/services/auth.service';
import { GlobalService } from '../../core/services/global.service';
import { AdminOrdersPage } from './admin-orders.page';

type Page = AdminOrdersPage & Record<string, any>;
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AdminOrdersPage', () => {
  let sent: { status: string; reply: Subject<Order[]> }[];
  let sheets: FakeOverlayController;

  async function open(showMenuButton?: string) {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    sheets = new FakeOverlayController();
    const { providers, fakes } = providePlatformFakes();
    const getAdminOrders = vi.fn((status: string) => {
      const reply = new Subject<Order[]>();
      sent.push({ status, reply });
      return reply;
    });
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
        { provide: OrderService, useValue: { getAdminOrders } },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    const global = TestBed.inject(GlobalService);
    global.data = { showMenuButton };
    const page = TestBed.runInInjectionContext(() => new AdminOrdersPage()) as Page;
    await settle();
    return { page, global, fakes };
  }

  afterEach(() => vi.restoreAllMocks());

  it('drops the answer for a status no longer chosen, and every load ends its overlay', async () => {
    const { page, global } = await open();
    const dismiss = vi.spyOn(global, 'dismissLoading');
    page['chooseStatus']('accepted');
    await settle();
    expect(sent.map((s) => s.status)).toEqual(['new', 'accepted']);
    sent[1].reply.next([{ _id: 'a1', status: 'accepted' }]);
    sent[0].reply.next([{ _id: 'n1', status: 'new' }]);
    expect(page['orders']().map((o: Order) => o._id)).toEqual(['a1']);
    expect(global.isLoading()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps the search after a reload, and a failed reload keeps the list and says so', async () => {
    const { page, fakes } = await open();
    sent[0].reply.next([
      { _id: 'x1', oid: 'TF-1', address: { name: 'Asha' } },
      { _id: 'x2', oid: 'TF-2', address: { name: 'Ravi' } },
    ]);
    page['search']('asha');
    page['load']();
    await settle();
    sent[1].reply.next([
      { _id: 'x1', oid: 'TF-1', address: { name: 'Asha' } },
      { _id: 'x3', oid: 'TF-3', address: { name: 'Meena' } },
    ]);
    expect(page['orders']().map((o: Order) => o._id)).toEqual(['x1']);
    page['load']();
    await settle();
    sent[2].reply.error(new Error('offline'));
    expect(page['allOrders']()).toHaveLength(2);
    expect(page['failed']()).toBe(false);
    expect(fakes.toast.created.at(-1)!.options['header']).toBe('something-went-wrong');
  });

  it('a first load that fails offers a retry rather than "no orders"', async () => {
    const { page } = await open();
    sent[0].reply.error(new Error('500'));
    expect(page['failed']()).toBe(true);
    expect(page['loading']()).toBe(false);
  });

  it('the filter sheet loads the cancelled orders; the bar brings back a status', async () => {
    const { page } = await open('Orders');
    expect(page['menuButton']).toBe(true);
    const sheet = {
      present: vi.fn(async () => undefined),
      onDidDismiss: async () => ({ data: 'cancelled' }),
    };
    sheets.create.mockResolvedValueOnce(sheet as never);
    await page['presentFilters']();
    await settle();
    page['chooseStatus']('new');
    await settle();
    expect(sent.map((s) => s.status)).toEqual(['new', 'cancelled', 'new']);
  });
});
