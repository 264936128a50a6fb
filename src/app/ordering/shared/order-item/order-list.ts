import { Order } from '../../../core/models/order';

/** Order cards drawn at once: a phone's screen of them (two open, the rest folded) and more. */
export const ORDER_FIRST = 12;
/** Order cards drawn in each later slice, as the end of the list nears. */
export const ORDER_SLICE = 10;

/**
 * A freshly loaded list as every order list shows it: the details half on each order, and
 * each order from position `openCount` on folded (no limit when none is given).
 */
export function markLoaded(orders: Order[], openCount = Infinity): Order[] {
  orders.forEach((order, i) => {
    order.display = 'info';
    if (i >= openCount) {
      order.collapsed = true;
      order.expanded = false;
    }
  });
  return orders;
}
