import { Component, computed, inject, signal } from '@angular/core';
import { Product } from '../../core/models/product';
import { isSet } from '../../core/rules/store-settings';
import { screenLoad } from '../../core/shared/screen-load';
import { GlobalService } from '../../core/services/global.service';
import { WishlistService } from '../../core/services/wishlist.service';
import { loadedWishlist, searchWishlist, shownEntries } from './wishlist-rules';

/** The shopper's wishlist, last added first, with a search on the device. */
@Component({
  selector: 'app-wishlist',
  templateUrl: './wishlist.page.html',
  standalone: false,
})
export class WishlistPage {
  private readonly global = inject(GlobalService);
  private readonly wishlist = inject(WishlistService);

  /** The products as loaded: the records behind ids the wishlist holds later. */
  private readonly loaded = signal<Product[]>([]);
  /** The search's matches, as of the last change of the search text. */
  private readonly filtered = signal<Product[]>([]);
  protected readonly searchText = signal('');
  protected readonly load = screenLoad();

  /** The list the wishlist holds now, so a heart's removal takes the card off at once. */
  private readonly current = computed(() =>
    shownEntries(this.wishlist.wishlist().items, this.loaded()),
  );
  protected readonly products = computed(() =>
    this.searchText() ? this.filtered() : this.current(),
  );
  protected readonly empty = computed(() => !this.current().length && !this.searchText());
  protected readonly footer = computed(
    () =>
      !this.load.loading() && !this.load.failed() && isSet(this.global.store().footerCheckoutUI),
  );

  constructor() {
    void this.fetchWishlist();
  }

  /** On failure the title bar stays, and the shopper is told instead of left with a blank screen. */
  private async fetchWishlist(): Promise<void> {
    const wishlist = await this.load.run(this.wishlist.getDetailedWishlist(), { what: 'Wishlist' });
    if (!wishlist) return;
    const products = loadedWishlist(wishlist);
    this.wishlist.wishlist.set({ items: products });
    this.loaded.set(products);
    this.filtered.set(products);
  }

  protected retry(): void {
    void this.fetchWishlist();
  }

  /** Matches among the wishlist's products; a removal shows in the next search, not in the matches shown. */
  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.filtered.set(searchWishlist(this.current(), this.searchText()));
  }
}
