import { CommonEnums } from '../models/store-content';
import { Store } from '../models/store';

/** The code-list entries a subscription screen offers. */
export interface SubscriptionChoices {
  deliveryModes: { _id: string }[];
  subscriptionCycles: { key: string }[];
  subscriptionPeriods: { key: string; description?: string }[];
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The code lists cut to what the store offers (modes by `_id`, cycles and periods by `key`), in
 * the code list's order; a store without one of its lists offers none of that kind.
 */
export function offeredSubscriptionChoices(
  enums: CommonEnums | null | undefined,
  store: Pick<Store, 'deliveryModes' | 'subscriptionCycles' | 'subscriptionPeriods'>,
): SubscriptionChoices {
  const keep = <T>(
    entries: T[] | undefined,
    offered: string[] | undefined,
    id: (e: T) => unknown,
  ) => listOf(entries).filter((e) => !!e && listOf(offered).includes(id(e) as string));
  return {
    deliveryModes: keep(enums?.deliveryModes, store.deliveryModes, (e) => e._id),
    subscriptionCycles: keep(enums?.subscriptionCycles, store.subscriptionCycles, (e) => e.key),
    subscriptionPeriods: keep(enums?.subscriptionPeriods, store.subscriptionPeriods, (e) => e.key),
  };
}
