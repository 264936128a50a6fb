import { Order } from '../../core/models/order';

/** Adds the delivery areas of the loaded orders not met before, in the order first met. */
export function gatherAreas(known: string[], orders: Order[]): string[] {
  const areas = new Set(known);
  for (const order of orders) {
    const area = order.address?.area;
    if (area) areas.add(area);
  }
  return [...areas];
}

/**
 * The orders shown: those of the chosen area (exact match) whose delivery name, street, area or
 * landmark holds the search text, ignoring case. Both narrow the loaded list together.
 */
export function assignedShown(orders: Order[], area: string, text: string): Order[] {
  const needle = text.trim().toLowerCase();
  return orders.filter((o) => {
    if (area && o.address?.area !== area) return false;
    if (!needle) return true;
    const a = o.address;
    return (
      !!a &&
      [a.name, a.street, a.area, a.landmark].some((v) => !!v && v.toLowerCase().includes(needle))
    );
  });
}
