/*
 * Record checks: what a record of each kind must hold before a screen uses it. A list reply is
 * read through `recordsOf`, which keeps the records that pass and drops the others with a
 * warning, so one bad record never stops a whole list from showing. The clients apply them
 * (see `checked` in reply-shape.ts); screens get only what passed.
 *
 *   const banners = recordsOf(reply, isBanner, 'Banners');   // Banner[] | null (null: no list)
 */
import { ProductEnums, Report, ReportModule, StoreNumbers, Transaction } from '../models/admin';
import { Address } from '../models/address';
import { Category } from '../models/category';
import { Country } from '../models/country';
import { Banner, CataloguePage, Deal, DealGroup, Popup } from '../models/content';
import { Membership } from '../models/membership';
import {
  AbandonedOrderReply,
  Coupon,
  CouponValidation,
  Deliveryman,
  GatewayOrderReply,
  Order,
} from '../models/order';
import { Product } from '../models/product';
import { PlaceSuggestion, SearchResult, Wishlist } from '../models/search';
import {
  CommonEnums,
  Language,
  Notification,
  Policy,
  StoreMiscSettings,
} from '../models/store-content';
import { User } from '../models/user';
import { Vendor } from '../models/vendor';
import { Wallet, WalletTransaction } from '../models/wallet';
import { PagedList } from './paged-list';
import { isRecord, listOf, pageOf } from './reply-shape';

type Kind = 'string' | 'number' | 'boolean' | 'list';

function isKind(value: unknown, kind: Kind): boolean {
  return kind === 'list' ? Array.isArray(value) : typeof value === kind;
}

/** A field that is either absent (or null) or of the given kind. */
function optional(record: Record<string, unknown>, field: string, kind: Kind): boolean {
  const value = record[field];
  return value === undefined || value === null || isKind(value, kind);
}

/**
 * A check of a record whose named fields, when present, are of their kind; `required` fields
 * must be present (a text one not empty).
 */
function shaped<T>(fields: Record<string, Kind>, required: string[] = []) {
  return (record: unknown): record is T =>
    isRecord(record) &&
    Object.entries(fields).every(([field, kind]) => optional(record, field, kind)) &&
    required.every(
      (field) => record[field] !== undefined && record[field] !== null && record[field] !== '',
    );
}

const texts = (...fields: string[]): Record<string, Kind> =>
  Object.fromEntries(fields.map((field) => [field, 'string']));

/** A banner or pop-up: its media key and kind are text when present. */
export const isBanner = shaped<Banner>(texts('_id', 'type', 'file'));
export const isPopup = isBanner as (r: unknown) => r is Popup;
export const isDeal = shaped<Deal>(texts('_id', 'title', 'file'));
export const isProduct = shaped<Product>(texts('_id', 'name'));
export const isCategory = shaped<Category>(texts('_id', 'name'));
export const isCountry = shaped<Country>(texts('_id', 'name', 'callingCode'));
export const isVendor = shaped<Vendor>({ ...texts('_id', 'businessName'), tags: 'list' });
export const isUser = shaped<User>(texts('_id', 'name'));
/** A listed order: the card reads its lines as a list; an unreadable payment method shows as "-". */
export const isOrder = shaped<Order>({ ...texts('_id', 'status'), items: 'list' });
export const isAddress = shaped<Address>(
  texts('_id', 'name', 'street', 'area', 'landmark', 'city', 'state'),
);
export const isNotification = shaped<Notification>({
  ...texts('title', 'message', 'file', 'createdAt'),
  sentTo: 'list',
});
export const isWalletTransaction = shaped<WalletTransaction>({
  ...texts('txn', 'remarks', 'createdAt', 'paymentMethod'),
  amount: 'number',
});
/** A report: its card shows "-" for a module it cannot read. */
export const isReport = shaped<Report>({ ...texts('_id', 'format'), dates: 'list' });
export const isReportModule = shaped<ReportModule>({ name: 'string', fields: 'list' });
export const isTransaction = shaped<Transaction>({
  ...texts('_id', 'paymentStatus', 'readableCreatedAt'),
  amount: 'number',
});
export const isCoupon = shaped<Coupon>({ ...texts('code', 'description'), discount: 'number' });
export const isDeliveryman = shaped<Deliveryman>(texts('name', 'user'));
export const isAbandonedOrderReply = shaped<AbandonedOrderReply>({ ok: 'boolean', _id: 'string' });
export const isGatewayOrderReply = shaped<GatewayOrderReply>(texts('orderId'));
/** A coupon check's answer; a refusal is a record too (`status` 403 with its `message`). */
export const isCouponValidation = shaped<CouponValidation>({
  status: 'number',
  ...texts('message', 'discountOn'),
  discount: 'number',
  isCashback: 'boolean',
  isDeliveryFree: 'boolean',
});
export const isLanguage = shaped<Language>(texts('code', 'tr', 'name'), ['code']);
export const isPolicy = shaped<Policy>(texts('type', 'description', 'updatedAt'));
export const isPlaceSuggestion = shaped<PlaceSuggestion>(texts('description', 'placeId'), [
  'placeId',
]);
/** A wallet with its balance as a number (a numeric text is read as one); null for no wallet record. */
export function walletOf(reply: unknown): Wallet | null {
  if (!isRecord(reply) || !optional(reply, '_id', 'string')) return null;
  const given = reply['balance'];
  if (given === undefined || given === null) return reply as Wallet;
  const balance = typeof given === 'number' || typeof given === 'string' ? Number(given) : NaN;
  return given !== '' && Number.isFinite(balance) ? { ...reply, balance } : null;
}
export const isMembership = shaped<Membership>({
  ...texts('name', 'discountWise', 'discountBy'),
  discount: 'number',
});
export const isProductEnums = shaped<ProductEnums>({ unit: 'list' });
export const isStoreNumbers = shaped<StoreNumbers>({
  orders: 'number',
  customers: 'number',
  todayEarning: 'number',
  thisMonthEarning: 'number',
  totalEarning: 'number',
});
export const isCommonEnums = shaped<CommonEnums>({
  deliveryModes: 'list',
  paymentMethods: 'list',
  subscriptionCycles: 'list',
  subscriptionPeriods: 'list',
});
export const isStoreMiscSettings = shaped<StoreMiscSettings>({
  slots: 'list',
  allSlots: 'list',
  locations: 'list',
  communities: 'list',
});

/** A deal group: its heading is text and its deals a list. */
export const isDealGroup = shaped<DealGroup>({ frequency: 'string', children: 'list' });

/** The records of a list reply that pass `check`; null for a reply that is no list. */
export function recordsOf<T>(
  reply: unknown,
  check: (record: unknown) => boolean,
  what: string,
): T[] | null {
  const list = listOf<unknown>(reply);
  if (!list) return null;
  const kept = list.filter(check) as T[];
  const dropped = (Array.isArray(reply) ? reply.length : 0) - kept.length;
  if (dropped) console.warn(`${what}: dropped ${dropped} unreadable record(s)`);
  return kept;
}

/** A page reply with its records that pass `check`; null for a reply that is no page. */
export function recordsPageOf<T>(
  reply: unknown,
  check: (record: unknown) => boolean,
  what: string,
): PagedList<T> | null {
  return pageOf<T>(reply, (items) => recordsOf<T>(items, check, what));
}

/** A record passing `check`, or null. */
export function recordChecked<T>(reply: unknown, check: (record: unknown) => boolean): T | null {
  return check(reply) ? (reply as T) : null;
}

/** The deal groups of a reply, each with only its readable deals. */
export function dealGroupsOf(reply: unknown): DealGroup[] | null {
  const groups = recordsOf<DealGroup>(reply, isDealGroup, 'Deals');
  return (
    groups?.map((group) => ({
      ...group,
      children: recordsOf<Deal>(group.children ?? [], isDeal, 'Deals') ?? [],
    })) ?? null
  );
}

/** One deal with its readable products; a deal without a list of products is no deal to show. */
export function dealOf(reply: unknown): Deal | null {
  if (!isDeal(reply)) return null;
  const items = recordsOf<Product>(reply.items, isProduct, 'Deal');
  return items ? { ...reply, items } : null;
}

/** A home catalogue page with its readable products. */
export function cataloguePageOf(reply: unknown): CataloguePage | null {
  if (!isRecord(reply) || typeof reply['pageNumber'] !== 'number') return null;
  const results = recordsOf<Product>(reply['results'], isProduct, 'Catalogue');
  if (!results) return null;
  return { ...(reply as unknown as CataloguePage), results };
}

/** The search's readable products and categories; a missing list is an empty one. */
export function searchResultOf(reply: unknown): SearchResult | null {
  if (!isRecord(reply)) return null;
  return {
    ...reply,
    products: recordsOf<Product>(reply['products'] ?? [], isProduct, 'Search') ?? [],
    categories: recordsOf<Category>(reply['categories'] ?? [], isCategory, 'Search') ?? [],
  };
}

/** A wishlist whose entries are product ids or product records; an empty reply is an empty wishlist. */
export function wishlistOf(reply: unknown): Wishlist | null {
  if (reply === null || reply === undefined || reply === '') return { items: [] };
  if (!isRecord(reply) || !Array.isArray(reply['items'])) return null;
  const items = (reply['items'] as unknown[]).filter(
    (entry): entry is string | Product => typeof entry === 'string' || isProduct(entry),
  );
  return { ...reply, items };
}

/** The platform's data with its readable report modules. */
export function commonDataOf(reply: unknown): { modules?: ReportModule[] } | null {
  if (!isRecord(reply)) return null;
  if (reply['modules'] === undefined || reply['modules'] === null) return reply;
  const modules = recordsOf<ReportModule>(reply['modules'], isReportModule, 'Report modules');
  return modules ? { ...reply, modules } : null;
}
