import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { path } from '../api/request';
import { Business } from '../models/business';
import { CartLine, ContractItem } from '../models/cart';
import { Category } from '../models/category';
import { Membership } from '../models/membership';
import { Product } from '../models/product';
import { LocalStore } from '../platform/local-store';
import {
  CategoryGroup,
  categoryWiseDC,
  itemsCategoryWise,
  itemsMainCategoryWise,
  mainCategoryWiseDC,
} from '../rules/category-charges';
import {
  applyContracts,
  linesTotal,
  mergeRepriced,
  newLine,
  trimAddons,
} from '../rules/cart-lines';
import { capWarning, limitPassed } from '../rules/order-limits';
import { hasTiers } from '../rules/product-rules';
import { isSet } from '../rules/store-settings';
import {
  PriceContext,
  Priceable,
  amount,
  calculateTax,
  isAmount,
  minimumQuantity,
  stepOf,
  unitPrice,
} from '../rules/unit-price';
import { SessionState } from '../session/session-state';
import { LazyOverlays } from '../startup/lazy-overlays';
import { GlobalService } from './global.service';

/** What the cart operations accept: a product, or a cart line standing for it. */
export type CartRecord = Product | CartLine;

/** The cart lines with their vendor, the unit-price rule and the signed-in customer's contract prices. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);
  private readonly local = inject(LocalStore);
  /** The prompt's code is not part of the first load. */
  private readonly overlays = inject(LazyOverlays);
  private readonly session = inject(SessionState);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private repricings = 0;

  /** The lines in the order they were added; mirrored under `cart`. */
  readonly items = signal<CartLine[]>([]);
  /** The shop whose products the cart holds; mirrored under `vendor` by the marketplace screens. */
  readonly vendor = signal<Business>({});
  readonly contractItems = signal<ContractItem[]>([]);
  readonly categoryTree = signal<Category[]>([]);
  /** A re-pricing is under way: checkout stays blocked meanwhile. */
  readonly fetchingUpdatedCart = signal(false);
  readonly fetchingContracts = signal(false);
  /** Lines, not units (the header badge). */
  readonly count = computed(() => this.items().length);
  readonly total = computed(() => this.getTotal());

  constructor() {
    this.restore();
    const follow = this.session.changes.subscribe((change) =>
      change.kind === 'signed-in' ? this.onSignedIn() : this.onSignedOut(),
    );
    // another tab's additions, removals and placed orders show here too
    const stopWatching = ['cart', 'vendor'].map((key) =>
      this.local.watch(key, () => this.reload()),
    );
    inject(DestroyRef).onDestroy(() => {
      follow.unsubscribe();
      stopWatching.forEach((stop) => stop());
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /** After a successful token check or sign-in: contract prices load 250 ms later. */
  onSignedIn(): void {
    this.fetchPricingContracts();
  }

  /** After sign-out: the cart is re-priced as signed out and the contract prices are emptied. */
  onSignedOut(): void {
    this.updateCart();
    this.contractItems.set([]);
  }

  /** Adds one step of the product; the caller checks cap and stock first. */
  add(p: CartRecord): void {
    const line = this.findProduct(p);
    if (line) {
      line.qty += stepOf(line);
      this.priceLine(line, p);
    } else {
      // A new line is priced before it exists (tiers on a count of 0), then on its own quantity.
      const created = newLine(p as Product, this.getPrice(p), this.getMinOrderCap(p));
      this.items.set([...this.items(), created]);
      if (hasTiers(p as Product)) this.priceLine(created, created);
    }
    this.saveCart();
  }

  /** Takes one step off; at or below the minimum the line goes. */
  remove(p: CartRecord): void {
    const line = this.findProduct(p);
    if (line) {
      line.qty = line.qty > this.getMinOrderCap(p) ? line.qty - stepOf(line) : 0;
      trimAddons(line);
      if (line.qty >= 1) this.priceLine(line, p);
      else this.items.set(this.items().filter((l) => l !== line));
    }
    this.saveCart();
  }

  /** Drops the product's line. */
  removeItem(p: CartRecord): void {
    this.items.set(this.items().filter((l) => l._id !== p._id));
    this.saveCart();
  }

  isAdded(p: CartRecord): boolean {
    return !!this.findProduct(p);
  }

  /** Units of the product in the cart, 0 without a line. */
  getCount(p: CartRecord): number {
    return this.findProduct(p)?.qty ?? 0;
  }

  findProduct(p: CartRecord): CartLine | undefined {
    return p?._id ? this.items().find((line) => line._id === p._id) : undefined;
  }

  /** The family member (the product or one of its variants) whose line comes first in the cart; the product without one. */
  activeProduct(p: Product): Product {
    const family = new Map<string | undefined, Product>();
    for (const child of Array.isArray(p.children) ? p.children : [])
      if (child) family.set(child._id, child);
    family.set(p._id, p);
    const line = this.items().find((l) => l._id && family.has(l._id));
    return line ? (family.get(line._id) ?? p) : p;
  }

  /** No lines and no stored cart: after an order is placed, or before another shop's products come in. */
  empty(): void {
    this.items.set([]);
    this.local.remove('cart');
  }

  /** The shop whose products the cart holds from now on; kept under `vendor` for the next start. */
  useVendor(business: Business): void {
    this.vendor.set(business);
    this.local.setJSON('vendor', business);
  }

  /** New line records, so every card drawn from a line shows edits made to it in place elsewhere. */
  renewLines(): void {
    this.items.set(this.items().map((line) => ({ ...line })));
  }

  /** Writes `cart` and lets whatever shows the cart see the change (also after an in-place edit). */
  saveCart(): void {
    const lines = [...this.items()];
    this.local.setJSON('cart', lines);
    this.items.set(lines);
  }

  getTotal(): number {
    return linesTotal(this.items());
  }

  /** The quantity a new line starts at; a signed-in customer's contract minimum wins. */
  getMinOrderCap(p: CartRecord): number {
    return minimumQuantity(p, this.contractFor(p)?.minOrderCap);
  }

  /** The unit-price rule, with tiers judged on the product's count in the cart. */
  getPrice(p: CartRecord): number {
    return unitPrice(p as Priceable, this.context(this.getCount(p)));
  }

  calculateTax(value: number, percent: number): number {
    return calculateTax(value, percent);
  }

  /** Tax of the product's line at its pre-tax price. */
  totalItemTax(p: CartRecord): number {
    const line = this.findProduct(p);
    return line ? calculateTax(amount(line.beforeTaxPrice) * line.qty, line.gst) : 0;
  }

  beforeTaxTotal(p: CartRecord): number {
    const line = this.findProduct(p);
    return line ? amount(line.beforeTaxPrice) * line.qty : 0;
  }

  /** Re-prices the cart with the server; the reply is merged into the lines as they are when it arrives. */
  updateCart(): void {
    const ids = this.items().map((line) => line._id);
    if (!ids.length) return;
    const owner = this.vendor()._id || this.api.storeId;
    const url = this.api.isMv ? path`product/cart/mv/${owner}` : path`product/cart/${owner}`;
    this.repricings++;
    this.fetchingUpdatedCart.set(true);
    this.api
      .post<Product[]>(url, ids)
      .pipe(finalize(() => this.fetchingUpdatedCart.set(--this.repricings > 0)))
      .subscribe({
        next: (products) => {
          // Anything but a list of products would drop every line: keep the cart as it is instead.
          if (!Array.isArray(products) || !products.every(isPricedProduct))
            return console.warn('Cart re-pricing answered no product list', products);
          this.items.set(
            mergeRepriced(this.items(), new Set(ids), products, (line) => this.priceAtOwnQty(line)),
          );
          this.saveCart();
        },
        error: (err) => console.warn('Cart re-pricing failed', err),
      });
  }

  /** Loads the signed-in customer's contract prices 250 ms later and applies them to the cart. */
  fetchPricingContracts(): void {
    this.later(250, () => {
      const storeId = this.api.storeId;
      const userId = this.global.user()._id;
      // A load already under way (token check and sign-in both ask) answers for both.
      if (!storeId || !userId || this.fetchingContracts()) return;
      if (this.contractItems().length) return this.applyContractPrices();
      this.fetchingContracts.set(true);
      this.api.get<ContractItem[]>(path`contract/list/items/${storeId}/${userId}`).subscribe({
        next: (list) => {
          this.fetchingContracts.set(false);
          // A reply that outlived its sign-in must not price the next customer's cart.
          if (this.global.user()._id !== userId || !this.signedIn()) return;
          this.contractItems.set(Array.isArray(list) ? list.filter((c) => c && c._id) : []);
          this.applyContractPrices();
        },
        error: (err) => {
          this.fetchingContracts.set(false);
          console.warn('Contract prices failed to load', err);
        },
      });
    });
  }

  /** The categories of the cart's lines with their parents, for `categoryTree`; one id per line, in cart order. */
  findCartCategoryTree(): Observable<Category[]> {
    const ids = this.items().map((line) => line.category?._id ?? null);
    return this.api.post(path`product/cart/category/tree/${this.api.storeId}`, ids);
  }

  getItemsCategoryWise(): CategoryGroup[] {
    return itemsCategoryWise(this.items());
  }

  /** Covers only the lines whose categories the last tree load covered. */
  getItemsMainCategoryWise(): CategoryGroup[] {
    return itemsMainCategoryWise(this.items(), this.categoryTree());
  }

  getCategoryWiseDC(): number {
    return categoryWiseDC(this.items(), this.global.store().categoryWiseDeliveryCharge);
  }

  /** Checkout adds it only when the store sets both category-wise settings. */
  getMainCategoryWiseDC(): number {
    return mainCategoryWiseDC(this.items(), this.categoryTree());
  }

  /** The typed-quantity prompt, where the store allows typed quantities. */
  async showEditableQty(p: CartRecord): Promise<void> {
    if (!isSet(this.global.store().freeTextFieldForQuantity) || !this.findProduct(p)) return;
    const t = (key: string): string => this.global.translation.instant(key);
    const alerts = this.overlays.now('alert') ?? (await this.overlays.get('alert'));
    const alert = await alerts.create({
      header: t('modify-quantities'),
      inputs: [
        {
          name: 'qty',
          type: 'number',
          placeholder: t('enter-here') + '...',
          min: 1,
          value: this.getCount(p),
        },
      ],
      buttons: [
        { text: t('cancel'), role: 'cancel' },
        {
          text: t('ok'),
          handler: (data: { qty?: unknown } | undefined) => this.setTypedQty(p, data?.qty),
        },
      ],
    });
    await alert.present();
  }

  /** Whole units from the minimum up to the order cap and the stock, as a step allows. */
  private setTypedQty(p: CartRecord, typed: unknown): void {
    const line = this.findProduct(p);
    if (!line) return;
    const t = (key: string): string => this.global.translation.instant(key);
    const n = typed === '' || typed === null || typed === undefined ? NaN : Number(typed);
    const qty = Math.trunc(n);
    if (!(n >= this.getMinOrderCap(p)) || qty < 1) {
      this.global.showToast(t('invalid-qty'));
      return;
    }
    const limit = limitPassed(p, qty);
    if (limit !== null) {
      this.global.showToast(capWarning(limit, t));
      return;
    }
    line.qty = qty;
    trimAddons(line);
    this.priceLine(line, p);
    this.saveCart();
  }

  private applyContractPrices(): void {
    const lines = this.items();
    const contracts = this.contractItems();
    if (!lines.length || !contracts.length) return;
    if (applyContracts(lines, contracts, (line) => this.priceAtOwnQty(line))) this.saveCart();
  }

  /** Prices the line through the record it was reached by; its pre-tax price follows. */
  private priceLine(line: CartLine, record: CartRecord): void {
    line.price = this.getPrice(record);
    line.beforeTaxPrice = record.beforeTaxPrice;
  }

  private priceAtOwnQty(line: CartLine): void {
    line.price = unitPrice(line, this.context(line.qty));
  }

  private context(count: number): PriceContext {
    const store = this.global.store();
    return {
      count,
      customer: this.signedIn()
        ? {
            contractItems: this.contractItems(),
            membership: this.global.user().membership as Membership | undefined,
          }
        : null,
      productTax: isSet(store.applyTax) && store.taxType === 'product',
    };
  }

  private contractFor(p: CartRecord): ContractItem | undefined {
    return this.signedIn() && p?._id
      ? this.contractItems().find((c) => c._id === p._id)
      : undefined;
  }

  private signedIn(): boolean {
    return this.session.signedIn();
  }

  /** The lines as stored now: another tab may have changed or emptied the cart. */
  reload(): void {
    this.restore();
  }

  private restore(): void {
    const storedVendor = this.local.get('vendor') !== null;
    const vendor = this.local.getJSON<unknown>('vendor');
    const lines = this.local.getJSON<unknown>('cart');
    if (storedVendor && !isRecord(vendor)) {
      // A marketplace cart must not come back without its shop.
      console.warn('Dropped the stored cart: its vendor is unreadable');
      this.local.remove('cart');
      this.items.set([]);
      return;
    }
    if (lines !== undefined && !Array.isArray(lines))
      console.warn('Dropped a stored cart that is not a list');
    this.vendor.set((vendor as Business | undefined) ?? {});
    const restored = Array.isArray(lines) ? lines.flatMap(restoredLine) : [];
    if (Array.isArray(lines) && restored.length < lines.length)
      console.warn('Dropped stored cart lines that could not be read');
    this.items.set(restored);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A re-priced product: a record with its id. */
function isPricedProduct(value: unknown): boolean {
  return isRecord(value) && typeof value['_id'] === 'string';
}

/** The number fields a step adds to or prices with: stored text ("2") must not be joined as text. */
const NUMBER_FIELDS = ['qty', 'price', 'incrementor', 'minOrderCap', 'orderCap', 'quantity'];

/** A stored line with its numbers as numbers; none for a line without an id or a whole quantity. */
function restoredLine(value: unknown): CartLine[] {
  if (!isRecord(value) || typeof value['_id'] !== 'string') return [];
  const line: Record<string, unknown> = { ...value };
  for (const field of NUMBER_FIELDS)
    if (typeof line[field] === 'string' && isAmount(line[field])) line[field] = Number(line[field]);
  const qty = line['qty'];
  return typeof qty === 'number' && Number.isInteger(qty) && qty >= 1 ? [line as CartLine] : [];
}
