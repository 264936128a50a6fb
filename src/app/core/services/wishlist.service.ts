import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavController } from '../kit/angular';
import { Observable } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { wishlistOf } from '../api/record-checks';
import { checked } from '../api/reply-shape';
import { path } from '../api/request';
import { Wishlist } from '../models/search';
import { SessionState } from '../session/session-state';
import { GlobalService } from './global.service';

/** The shopper's wishlist: product ids from the homes, or whole products from the wishlist screen. */
@Injectable({ providedIn: 'root' })
export class WishlistService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);
  private readonly session = inject(SessionState);
  private readonly nav = inject(NavController);
  /** Products whose add or remove is on its way: a second tap waits for it. */
  private readonly inFlight = new Set<string>();

  readonly wishlist = signal<Wishlist>({ items: [] });

  constructor() {
    const follow = this.session.changes.subscribe((change) => {
      if (change.kind === 'signed-out') this.clear();
    });
    inject(DestroyRef).onDestroy(() => follow.unsubscribe());
  }

  /** The wishlist as product ids; the caller stores the reply. */
  getWishlist(): Observable<Wishlist> {
    return this.api.get(path`wishlist/list/${this.api.storeId}`).pipe(checked(wishlistOf));
  }

  /** The wishlist as whole products; the caller stores the reply. */
  getDetailedWishlist(): Observable<Wishlist> {
    return this.api.get(path`wishlist/list/${this.api.storeId}/detailed`).pipe(checked(wishlistOf));
  }

  /** Holds the id itself or a product with that id. */
  isInWishlist(productId: string): boolean {
    return (this.wishlist().items ?? []).some((entry) => sameProduct(entry, productId));
  }

  /** Empties the held list (sign-out). */
  clear(): void {
    this.wishlist.set({ items: [] });
  }

  /** Adds or removes the product; signed out it opens sign-in instead. */
  async processItem(productId: string): Promise<void> {
    if (!this.session.signedIn()) {
      this.nav.navigateForward('/login');
      return;
    }
    if (this.inFlight.has(productId)) return;
    this.inFlight.add(productId);
    const removing = this.isInWishlist(productId);
    await this.global.presentLoading();
    const action = removing ? 'remove' : 'add';
    this.api.post(path`wishlist/${this.api.storeId}/${action}`, { product: productId }).subscribe({
      next: () => {
        const items = this.wishlist().items ?? [];
        this.wishlist.set({
          ...this.wishlist(),
          items: removing
            ? items.filter((entry) => !sameProduct(entry, productId))
            : [...items, productId],
        });
        this.global.showToast(
          this.global.translation.instant(
            removing ? 'item-removed-from-wishlist' : 'item-added-to-wishlist',
          ),
        );
        this.settle(productId);
      },
      error: (err) => {
        console.warn('Wishlist change failed', err);
        this.settle(productId);
      },
    });
  }

  private settle(productId: string): void {
    this.inFlight.delete(productId);
    this.global.dismissLoading();
  }
}

function sameProduct(entry: unknown, productId: string): boolean {
  return (
    entry === productId ||
    (typeof entry === 'object' && entry !== null && (entry as { _id?: unknown })._id === productId)
  );
}
