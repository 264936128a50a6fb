/*
 * Renders the order list page with a stubbed order service and checks what the shopper sees after
 * a full, empty or failed load. Each request gets its own subject, so a test decides when and how
 * it is answered and can look at the screen before that. Every case calls open first, then answers
 * or fails a request, then reads the rendered page.
 */
import { BadReply } from '../../core/api/bad-reply';
import { Subject } from 'rxjs';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { OrderService } from '../../core/api/order.service';
import { Order } from '../../core/models/order';
import { OrdersPageModule } from './orders.module';
import { OrdersPage } from './orders.page';

const TEXTS = {
  orders: 'Orders',
  'something-went-wrong': 'Something went wrong.',
  'no-orders-yet': 'No orders yet',
  'expand-word': 'Expand',
  'collapse-word': 'Collapse',
};

describe('OrdersPage', () => {
  let screen: RenderedScreen<OrdersPage>;
  let replies: Subject<unknown>[];

  // Keeps warnings from the failure cases out of the test output; the afterEach puts the real
  // console back.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  async function open(): Promise<void> {
    replies = [];
    // A new subject per call is what makes the retry testable: the first load is replies[0], the
    // retry replies[1].
    const getOrders = vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    });
    screen = await renderScreen(OrdersPage, OrdersPageModule, {
      texts: TEXTS,
      signedIn: true,
      providers: [{ provide: OrderService, useValue: { getOrders } }],
    });
  }
  // Emits and completes like a finished request, then lets the screen settle so assertions see the
  // updated page.
  async function answer(reply: unknown, n = 0): Promise<void> {
    replies[n].next(reply);
    replies[n].complete();
    await screen.settle();
  }
  /** Per card: its id, whether its details show, and its fold button's word. */
  const cards = () =>
    screen
      .all('.order-card')
      .map((card) => [
        card.dataset['test'],
        !!card.querySelector('.details'),
        card.querySelector('.toggle')?.textContent?.trim(),
      ]);

  it('shows every order, test orders too, the first two open and the others folded', async () => {
    await open();
    // No reply has been given yet, so the overlay must still be up.
    expect(screen.global.isLoading()).toBe(true);
    await answer([
      { _id: 'a', status: 'new' },
      { _id: 'b', status: 'testing' },
      { _id: 'c', status: 'delivered' },
    ] satisfies Order[]);
    expect(cards()).toEqual([
      ['order-a', true, 'Collapse'],
      ['order-b', true, 'Collapse'],
      ['order-c', false, 'Expand'],
    ]);
    expect(screen.text('ion-title')).toBe('Orders');
    expect(screen.global.isLoading()).toBe(false);
  });

  it('a failed load is told as such, not as "no orders", and can be retried', async () => {
    await open();
    replies[0].error(new Error('offline'));
    await screen.settle();
    expect(screen.text('[data-test=orders-failed] p')).toBe('Something went wrong.');
    expect(screen.text()).not.toContain('No orders yet');
    expect(screen.global.isLoading()).toBe(false);
    await screen.tap('[data-test=orders-failed] ion-button');
    // Index 1 proves that the button sent a second request; without one there would be no subject
    // to answer.
    await answer([], 1);
    expect(screen.q('[data-test=orders-failed]')).toBeNull();
    expect(screen.text('.notice p')).toBe('No orders yet');
  });

  it('a reply that is no list is a failure, not an empty list', async () => {
    await open();
    // The stub fails with BadReply itself, so this covers how the page shows such an error, not
    // how it is detected.
    replies[0].error(new BadReply({ message: 'oops' }));
    await screen.settle();
    expect(screen.q('[data-test=orders-failed]')).not.toBeNull();
    expect(screen.text()).not.toContain('No orders yet');
  });
});
