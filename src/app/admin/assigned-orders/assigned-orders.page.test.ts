/*
 * Drives the rendered assigned orders page with a fake order service and a fake action sheet. Each
 * request is recorded in sent with its own Subject, so a test chooses when, and in which order,
 * the lists arrive. Area choices go through the button handlers of the sheet created last, as if
 * tapped.
 */
import { Subject } from 'rxjs';
import { FakeOverlayController } from '../../../testing/platform-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { OrderService } from '../../core/api/order.service';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { Order } from '../../core/models/order';
import { AssignedOrdersPageModule } from './assigned-orders.module';
import { AssignedOrdersPage } from './assigned-orders.page';

const at = (_id: string, area?: string): Order => ({
  _id,
  address: area ? { name: _id, area } : undefined,
});
/**
 * There is no text for cancel, so that button shows its key in the expected lists below.
 */
const TEXTS = {
  area: 'Area',
  refresh: 'Refresh',
  'assigned-orders': 'Assigned orders',
  reset: 'Reset',
};

describe('AssignedOrdersPage', () => {
  let screen: RenderedScreen<AssignedOrdersPage>;
  let sent: { kind: string; reply: Subject<Order[]> }[];
  let sheets: FakeOverlayController;

  async function open(): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    sheets = new FakeOverlayController();
    const getAssignedOrders = vi.fn((kind: string) => {
      const reply = new Subject<Order[]>();
      // The index counts requests: 0 is sent on creation, and a mode change or a refresh adds the
      // next.
      sent.push({ kind, reply });
      return reply;
    });
    screen = await renderScreen(AssignedOrdersPage, AssignedOrdersPageModule, {
      texts: TEXTS,
      // a signed-in staff member whose mode nothing resets
      signedIn: true,
      providers: [
        { provide: OrderService, useValue: { getAssignedOrders } },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
  }
  async function answer(n: number, reply: Order[]): Promise<void> {
    sent[n].reply.next(reply);
    await screen.settle();
  }
  const shown = () => screen.all('.order-card').map((card) => card.dataset['test']);
  async function chooseMode(value: string): Promise<void> {
    // Stands in for a tap on a segment: the event carries the chosen mode in its detail, as the
    // ion component's own would.
    screen.q('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await screen.settle();
  }
  /** Opens the area sheet; its buttons. */
  async function areaSheet(): Promise<{ text: string; handler?: () => void }[]> {
    await screen.tap('[aria-label=Area]');
    return sheets.created.at(-1)!.options['buttons'] as { text: string; handler?: () => void }[];
  }
  async function pick(button: { handler?: () => void }): Promise<void> {
    // The handler is called directly because the sheet is a fake; settling then lets the new area
    // reach the rendered list.
    button.handler!();
    await screen.settle();
  }

  afterEach(() => vi.restoreAllMocks());

  it('offers the areas of both lists and narrows every load to the chosen area', async () => {
    await open();
    await answer(0, [at('p1', 'HSR'), at('p2'), at('p3', 'Jayanagar')]);
    await chooseMode('history');
    await answer(1, [at('h1', 'Indiranagar'), at('h2', 'HSR')]);
    const buttons = await areaSheet();
    // HSR and Jayanagar come from the pending list, where p2 has no area. The history list adds
    // Indiranagar, and its HSR is not repeated. Reset and cancel follow the areas, which puts
    // Reset at index 3.
    expect(buttons.map((b) => b.text)).toEqual([
      'HSR',
      'Jayanagar',
      'Indiranagar',
      'Reset',
      'cancel',
    ]);
    await pick(buttons[0]);
    // The area is applied to the history list, the one now loaded, so p1 does not appear though it
    // is in HSR too.
    expect(shown()).toEqual(['order-h2']);
    expect(screen.text('ion-title')).toBe('HSR (1)');
    // a reload keeps the area's narrowing, so the title's area never heads other areas' orders
    await screen.tap('[aria-label=Refresh]');
    await answer(2, [at('h1', 'Indiranagar'), at('h2', 'HSR'), at('h3', 'HSR')]);
    expect(shown()).toEqual(['order-h2', 'order-h3']);
    // This button belongs to the sheet opened before the reload; its handler still clears the
    // current area, and all three reloaded orders return.
    await pick(buttons[3]);
    expect(shown()).toHaveLength(3);
    expect(screen.text('ion-title')).toBe('Assigned orders (3)');
  });

  it('drops the answer for a mode no longer chosen', async () => {
    await open();
    await chooseMode('history');
    await answer(1, [at('h1', 'HSR')]);
    // The pending list arrives after the history list has been shown. Neither its order nor its
    // area may enter, so Koramangala is missing from the sheet as well.
    await answer(0, [at('p1', 'Koramangala')]);
    expect(shown()).toEqual(['order-h1']);
    expect((await areaSheet()).map((b) => b.text)).toEqual(['HSR', 'Reset', 'cancel']);
  });
});
