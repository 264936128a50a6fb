import { Order } from '../../core/models/order';

/** Orders whose id, order number or delivery name holds the text, ignoring case; empty text keeps all. */
export function searchOrders(orders: Order[], text: string | null | undefined): Order[] {
  const needle = (text ?? '').trim().toLowerCase();
  if (!needle) return orders;
  return orders.filter((o) =>
    [o._id, o.oid, o.address?.name].some((v) => !!v && String(v).toLowerCase().includes(needle)),
  );
}
