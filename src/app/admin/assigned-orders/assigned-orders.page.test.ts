import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { FakeOverlayController, providePlatformFakes } from '../../../testing/platform-fakes';
import { OrderService } from '../../core/api/order.service';
import { Order } from '../../core/models/order';
import { AuthService } from '../../core/services/auth.service';
import { AssignedOrdersPage } from './assigned-orders.page';

type Page = AssignedOrdersPage & Record<string, any>;
const settle = () => new Promise((resolve) => setTimeout(resolve));
const at = (_id: string, area?: string): Order => ({
  _id,
  address: area ? { name: _id, area } : undefined,
});

describe('AssignedOrdersPage', () => {
  let sent: { kind: string; reply: Subject<Order[]> }[];
  let sheets: FakeOverlayController;

  async function open() {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    sheets = new FakeOverlayController();
    const { providers } = providePlatformFakes();
    const getAssignedOrders = vi.fn((kind: string) => {
      const reply = new Subject<Order[]>();
      sent.push({ kind, reply });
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
        { provide: OrderService, useValue: { getAssignedOrders } },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new AssignedOrdersPage()) as Page;
    await settle();
    return page;
  }

  afterEach(() => vi.restoreAllMocks());

  it('offers the areas of both lists and narrows every load to the chosen area', async () => {
    const page = await open();
    sent[0].reply.next([at('p1', 'HSR'), at('p2'), at('p3', 'Jayanagar')]);
    page['chooseMode']('history');
    await settle();
    sent[1].reply.next([at('h1', 'Indiranagar'), at('h2', 'HSR')]);
    await page['presentAreas']();
    const buttons = sheets.created[0].options['buttons'] as {
      text: string;
      handler?: () => void;
    }[];
    expect(buttons.map((b) => b.text)).toEqual([
      'HSR',
      'Jayanagar',
      'Indiranagar',
      'reset',
      'cancel',
    ]);
    buttons[0].handler!();
    expect(page['orders']().map((o: Order) => o._id)).toEqual(['h2']);
    // a reload keeps the area's narrowing, so the title's area never heads other areas' orders
    page['load']();
    await settle();
    sent[2].reply.next([at('h1', 'Indiranagar'), at('h2', 'HSR'), at('h3', 'HSR')]);
    expect(page['orders']().map((o: Order) => o._id)).toEqual(['h2', 'h3']);
    buttons[3].handler!();
    expect(page['orders']()).toHaveLength(3);
  });

  it('drops the answer for a mode no longer chosen', async () => {
    const page = await open();
    page['chooseMode']('history');
    await settle();
    sent[1].reply.next([at('h1', 'HSR')]);
    sent[0].reply.next([at('p1', 'Koramangala')]);
    expect(page['orders']().map((o: Order) => o._id)).toEqual(['h1']);
    expect(page['areasArray']()).toEqual(['HSR']);
  });
});
