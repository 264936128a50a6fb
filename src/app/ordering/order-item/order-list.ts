import { Order } from '../../core/models/order';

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

/** The search of the administration orders: order id, order number or delivery name. */
export function searchOrders(orders: Order[], text: string): Order[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return orders;
  return orders.filter((o) =>
    [o._id, o.oid, o.address?.name].some((v) => !!v && String(v).toLowerCase().includes(needle)),
  );
}
