import dayjs, { Dayjs } from 'dayjs';
import { Address } from '../models/address';
import { CartLine } from '../models/cart';
import {
  CommonEnums,
  Community,
  DeliveryChargeRule,
  DeliveryLocation,
  Slot,
} from '../models/store-content';
import { Store } from '../models/store';
import { isSet } from './store-settings';

/** The delivery charge, minimum order and free-delivery threshold an order is held to. */
export interface ValuesInForce {
  deliveryCharge?: number;
  minimumOrder?: number;
  deliveryFreeAbove?: number;
}

export interface OfferedChoices {
  deliveryModes: string[];
  paymentMethods: string[];
}

/** The code lists' entries the store offers, in the lists' order. */
export function offeredChoices(
  enums: CommonEnums | null | undefined,
  store: Store,
): OfferedChoices {
  const keep = (entries: { _id: string }[] | undefined, offered: string[] | undefined) =>
    (Array.isArray(entries) ? entries : [])
      .map((entry) => entry?._id)
      .filter((id): id is string => typeof id === 'string' && !!offered?.includes(id));
  return {
    deliveryModes: keep(enums?.deliveryModes, store.deliveryModes),
    paymentMethods: keep(enums?.paymentMethods, store.paymentMethods),
  };
}

export const firstMode = (modes: string[]): string => modes[0] ?? 'home-delivery';
export const firstMethod = (methods: string[]): string => methods[0] ?? 'Online';

/** Pay-later draws on the wallet, so it is not offered while the wallet is in debt. */
export function withoutPayLaterInDebt(methods: string[], balance: number | undefined): string[] {
  return (balance ?? 0) < 0 ? methods.filter((m) => m !== 'PL') : methods;
}

/** Pay-at-store needs a pick-up, cash on delivery a delivery. */
export function methodDisabled(method: string, mode: string): boolean {
  return (method === 'PAS' && mode === 'home-delivery') || (method === 'COD' && mode === 'pick-up');
}

/** The method once the mode has changed: the cash counterpart of the new mode, else the first offered. */
export function methodForMode(mode: string, method: string, methods: string[]): string {
  const swap = (to: string) => (methods.includes(to) ? to : firstMethod(methods));
  if (mode === 'home-delivery' && method === 'PAS') return swap('COD');
  if (mode === 'pick-up' && method === 'COD') return swap('PAS');
  return method;
}

/** The date picker's bounds, as ISO 8601 texts with the local offset. */
export function deliveryDateBounds(
  store: Store,
  now: Dayjs = dayjs(),
): { min: string; max: string } {
  const skipToday = isSet(store.isCurrentDayDeliveryDateDisabled) ? 1 : 0;
  let min = now.startOf('day').add(skipToday, 'day');
  let max = min.add(5, 'year');
  if (isSet(store.canSelectDeliveryDate)) {
    if (isSet(store.leadDays))
      min = now.startOf('day').add(Number(store.leadDays) + skipToday, 'day');
    max = isSet(store.orderHorizonDays)
      ? min.add(Number(store.orderHorizonDays), 'day')
      : min.add(5, 'year');
  }
  return { min: min.format(), max: max.format() };
}

/** The slots checkout offers: never subscription slots; only pre-order slots for a cart with a pre-order line. */
export function offeredSlots(slots: Slot[] | undefined, lines: CartLine[]): Slot[] {
  const list = (Array.isArray(slots) ? slots : []).filter((s) => s && !s.forSubscriptions);
  return lines.some((line) => line.isPreorderable) ? list.filter((s) => s.forPreorders) : list;
}

/** Today's slots for a delivery today (or no date yet), the other days' slots otherwise. */
export function slotsForDate(
  deliveryDate: string | undefined,
  today: Slot[] | undefined,
  otherDays: Slot[] | undefined,
  lines: CartLine[],
  now: Dayjs = dayjs(),
): Slot[] {
  const isOtherDay =
    !!deliveryDate && dayjs(deliveryDate).format('YYYY-MM-DD') !== now.format('YYYY-MM-DD');
  return offeredSlots(isOtherDay ? otherDays : today, lines);
}

/** The first served location of the pincode, compared exactly. */
export function matchLocation(
  locations: DeliveryLocation[],
  pincode: string | undefined,
): DeliveryLocation | undefined {
  return pincode ? locations.find((l) => l?.pincode === pincode) : undefined;
}

const usable = (value: unknown): value is number =>
  value !== undefined && value !== null && !Number.isNaN(Number(value)) && Number(value) >= 0;

/** Each value the source gives (present, not null, not below 0) replaces the one in force. */
export function overlay(values: ValuesInForce, source: ValuesInForce | undefined): ValuesInForce {
  const next = { ...values };
  for (const field of ['deliveryCharge', 'minimumOrder', 'deliveryFreeAbove'] as const) {
    const value = source?.[field];
    if (usable(value)) next[field] = Number(value);
  }
  return next;
}

/** The weekday rule's charge for the delivery day: the last "for" rule whose cut-off is still ahead. */
export function weekdayRuleCharge(
  community: Community | undefined,
  deliveryDate: string | undefined,
  now: Dayjs = dayjs(),
): number | undefined {
  if (!community || !deliveryDate || !community.dcScheduled) return undefined;
  const date = dayjs(deliveryDate);
  const weekday = date.locale('en').format('dddd');
  const rules = (community.schedule ?? []).filter(
    (r: DeliveryChargeRule) => r?.day === weekday && r.mode === 'for',
  );
  const present = now.format('YYYY-MM-DD HH:mm');
  let charge: number | undefined;
  for (const rule of rules) {
    const cutOff = `${date.format('YYYY-MM-DD')} ${cutOffTime(rule.endsAt)}`;
    if (present <= cutOff && usable(rule.deliveryCharge)) charge = Number(rule.deliveryCharge);
  }
  return charge;
}

/** "9:5" and "09:05" alike; a missing cut-off ends with the day. */
function cutOffTime(endsAt: string | undefined): string {
  const [h, m] = (endsAt || '23:59').split(':');
  return `${(h ?? '23').padStart(2, '0')}:${(m ?? '00').padStart(2, '0')}`;
}

/**
 * The values in force, always worked out afresh: the store's, then the matched location's,
 * then the chosen community's, then the community's weekday rule for the delivery day.
 */
export function valuesInForce(
  store: Store,
  location: DeliveryLocation | undefined,
  community: Community | undefined,
  deliveryDate: string | undefined,
  now: Dayjs = dayjs(),
): ValuesInForce {
  let values: ValuesInForce = {
    deliveryCharge: store.deliveryCharge,
    minimumOrder: store.minimumOrder,
    deliveryFreeAbove: store.deliveryFreeAbove,
  };
  values = overlay(overlay(values, location), community);
  const ruleCharge = weekdayRuleCharge(community, deliveryDate, now);
  return ruleCharge === undefined ? values : { ...values, deliveryCharge: ruleCharge };
}

/** Communities whose name holds the text, ignoring case; all of them without text. */
export function searchCommunities(all: Community[], text: string | null | undefined): Community[] {
  const wanted = (text ?? '').trim().toLowerCase();
  if (!wanted) return all;
  return all.filter((c) => (c.name ?? '').toLowerCase().includes(wanted));
}

/** The first community whose name holds the address's city, area or landmark; empty parts match nothing. */
export function autoCommunity(
  all: Community[],
  address: Address | undefined,
): Community | undefined {
  const parts = [address?.city, address?.area, address?.landmark].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  if (!parts.length) return undefined;
  return all.find((c) => parts.some((part) => (c.name ?? '').includes(part)));
}

/**
 * Driving distance in km with two decimals, from the maps answer in metres; checkout and the
 * courier order round by this one rule.
 */
export function distanceKm(metres: number): number {
  return Math.round((metres / 1000) * 100 + Number.EPSILON) / 100;
}
