/*
 * Drives the orders screen through its rendered template: events are fired on the segment, search
 * bar and buttons, and the cards are read back. Each request is recorded with its status and an
 * open Subject, so a case decides when and in what order replies arrive. Index 0 is the load the
 * constructor makes, and each status change or refresh adds the next.
 */
import { Subject } from 'rxjs';
import { FakeOverlayController } from '../../../testing/platform-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { OrderService } from '../../core/api/order.service';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { Order } from '../../core/models/order';
import { AdminOrdersPageModule } from './admin-orders.module';
import { AdminOrdersPage } from './admin-orders.page';

const TEXTS = {
  orders: 'Orders',
  refresh: 'Refresh',
  filters: 'Filters',
  'something-went-wrong': 'Something went wrong.',
  'no-orders-yet': 'No orders yet',
};

describe('AdminOrdersPage', () => {
  let screen: RenderedScreen<AdminOrdersPage>;
  let sent: { status: string; reply: Subject<Order[]> }[];
  let sheets: FakeOverlayController;

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  async function open(showMenuButton?: string): Promise<void> {
    sent = [];
    sheets = new FakeOverlayController();
    const getAdminOrders = vi.fn((status: string) => {
      const reply = new Subject<Order[]>();
      sent.push({ status, reply });
      return reply;
    });
    screen = await renderScreen(AdminOrdersPage, AdminOrdersPageModule, {
      texts: TEXTS,
      // a signed-in staff member whose mode nothing resets
      signedIn: true,
      providers: [
        { provide: OrderService, useValue: { getAdminOrders } },
        { provide: ActionSheetController, useValue: sheets },
      ],
      // Has to be set before creation: the page reads `global.data` once, in a field initializer,
      // to decide on the menu button.
      beforeCreate: ({ global }) => (global.data = { showMenuButton }),
    });
  }
  // A success emits without completing the Subject, so a load has to finish on its first value.
  // Settling afterwards lets the cards redraw before they are read.
  async function answer(n: number, reply: Order[] | Error): Promise<void> {
    if (reply instanceof Error) sent[n].reply.error(reply);
    else sent[n].reply.next(reply);
    await screen.settle();
  }
  const shown = () => screen.all('.order-card').map((card) => card.dataset['test']);
  // Imitates Ionic's events, which carry the new value in `detail.value`.
  async function fire(selector: string, event: string, value: string): Promise<void> {
    screen.q(selector)!.dispatchEvent(new CustomEvent(event, { detail: { value } }));
    await screen.settle();
  }

  it('drops the answer for a status no longer chosen, and every load ends its overlay', async () => {
    await open();
    const dismiss = vi.spyOn(screen.global, 'dismissLoading');
    await fire('ion-segment', 'ionChange', 'accepted');
    expect(sent.map((s) => s.status)).toEqual(['new', 'accepted']);
    // The replies come in reverse: 'accepted' is drawn, then the late 'new' answer must leave it
    // alone.
    await answer(1, [{ _id: 'a1', status: 'accepted' }]);
    await answer(0, [{ _id: 'n1', status: 'new' }]);
    expect(shown()).toEqual(['order-a1']);
    expect(screen.global.isLoading()).toBe(false);
    // The dropped answer dismisses too: two loads, two calls.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps the search after a reload, and a failed reload keeps the list and says so', async () => {
    await open();
    await answer(0, [
      { _id: 'x1', oid: 'TF-1', address: { name: 'Asha' } },
      { _id: 'x2', oid: 'TF-2', address: { name: 'Ravi' } },
    ]);
    await fire('ion-searchbar', 'ionInput', 'asha');
    await screen.tap('[aria-label=Refresh]');
    await answer(1, [
      { _id: 'x1', oid: 'TF-1', address: { name: 'Asha' } },
      { _id: 'x3', oid: 'TF-3', address: { name: 'Meena' } },
    ]);
    // x3 is loaded but hidden, because 'asha' still filters the second reply.
    expect(shown()).toEqual(['order-x1']);
    await screen.tap('[aria-label=Refresh]');
    await answer(2, new Error('offline'));
    expect(screen.q('[data-test=load-failed]')).toBeNull();
    // Clearing the text reveals x1 and x3, which shows that the failed third load left the second
    // reply in place.
    await fire('ion-searchbar', 'ionInput', '');
    expect(shown()).toEqual(['order-x1', 'order-x3']);
    expect(screen.fakes.toast.created.at(-1)!.options['header']).toBe('Something went wrong.');
  });

  it('a first load that fails offers a retry rather than "no orders"', async () => {
    await open();
    await answer(0, new Error('500'));
    expect(screen.text('[data-test=load-failed] p')).toBe('Something went wrong.');
    expect(screen.text()).not.toContain('No orders yet');
  });

  it('the filter sheet loads the cancelled orders; the bar brings back a status', async () => {
    await open('Orders');
    expect(screen.q('ion-menu-button')).not.toBeNull();
    const sheet = {
      present: vi.fn(async () => undefined),
      // Resolves at once with the button's `data`, as though the cancelled entry had been tapped.
      onDidDismiss: async () => ({ data: 'cancelled' }),
    };
    sheets.create.mockResolvedValueOnce(sheet as never);
    await screen.tap('[aria-label=Filters]');
    // 'new' was the starting status, but 'cancelled' is current by now, so this is no repeat and a
    // third request goes out.
    await fire('ion-segment', 'ionChange', 'new');
    expect(sent.map((s) => s.status)).toEqual(['new', 'cancelled', 'new']);
  });
});
