import { Order } from '../../../core/models/order';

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
