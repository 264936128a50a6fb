import { Address } from '../../core/models/address';
import { Product } from '../../core/models/product';
import { ScheduleEntry, Subscription } from '../../core/models/subscription';
import { oneLineAddress } from '../../core/rules/address-form';

/** The list segments, also the list kinds the server is asked for. */
export type Segment = 'active' | 'completed' | 'cancelled';
export const SEGMENTS: readonly Segment[] = ['active', 'completed', 'cancelled'];

/** A stored subscription as the list shows it: the record and the card's own view flags. */
export interface SubscriptionCard {
  record: Subscription;
  display: 'info' | 'schedule';
  expanded: boolean;
  collapsed: boolean;
}

/** A fresh card: every load closes and resets the cards. */
export function cardOf(record: Subscription): SubscriptionCard {
  return { record, display: 'info', expanded: false, collapsed: false };
}

/** A tap on the footer: a collapsed card hides both halves and is no longer expanded. */
export function collapseExpand(card: SubscriptionCard): SubscriptionCard {
  const collapsed = !card.collapsed;
  return { ...card, collapsed, expanded: collapsed ? false : card.expanded };
}

/** A tap on the info/schedule switch opens a card that is not expanded yet. */
export function expand(card: SubscriptionCard): SubscriptionCard {
  return card.expanded ? card : { ...card, expanded: true, collapsed: false };
}

/** A tap inside a half (or on the title) marks the card expanded; collapsing is left as it was. */
export function manageClickExpand(card: SubscriptionCard): SubscriptionCard {
  return card.expanded ? card : { ...card, expanded: true };
}

/** The reference shown: the short one, else the id in capitals. */
export function referenceOf(s: Subscription): string {
  return typeof s['sid'] === 'string' && s['sid'] ? s['sid'] : String(s._id ?? '').toUpperCase();
}

/** The stored product record; while composed the field only names the product. */
export function productOf(s: Subscription): Product {
  return s.product && typeof s.product === 'object' ? s.product : {};
}

/** "new" and "active" subscriptions can be cancelled, in whichever segment they are listed. */
export function isCancellable(s: Subscription): boolean {
  return s.status === 'new' || s.status === 'active';
}

/** The delivery address on one line, the name first; none without an address. */
export function addressLine(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const a = address as Address;
  return `${a.name ?? ''}, ${oneLineAddress(a)}`;
}

/** The status word of a schedule row (a translation key). */
export function statusWord(entry: ScheduleEntry): string {
  if (entry.skipped) return 'skipped';
  return entry.status === 'delivered' ? 'delivered-word' : entry.status;
}
