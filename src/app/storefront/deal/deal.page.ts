import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { StoreService } from '../../core/api/store.service';
import { Deal } from '../../core/models/content';
import { Product } from '../../core/models/product';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { listOf } from '../../core/api/reply-shape';

/** One deal: its title and its products as cards in deal use. */
@Component({
  selector: 'app-deal',
  templateUrl: './deal.page.html',
  styleUrls: ['../products/products.page.scss', './deal.page.scss'],
  standalone: false,
})
export class DealPage {
  private readonly global = inject(GlobalService);
  private readonly storeService = inject(StoreService);
  private readonly dealId = inject(ActivatedRoute).snapshot.paramMap.get('_id') ?? '';

  protected readonly deal = signal<Deal>({});
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);

  protected readonly title = computed(() => this.global.translate(this.deal(), 'title'));
  protected readonly items = computed(() => listOf<Product>(this.deal().items) ?? []);
  protected readonly footer = computed(
    () => !this.loading() && isSet(this.global.store().footerCheckoutUI),
  );

  constructor() {
    void this.fetchDeal();
  }

  private async fetchDeal(): Promise<void> {
    await this.global.presentLoading().catch((err) => console.warn('Loading overlay failed', err));
    this.storeService.getDeal(this.dealId).subscribe({
      next: (reply) => {
        this.global.dismissLoading();
        if (!reply || typeof reply !== 'object' || Array.isArray(reply))
          return this.fail('Deal: the reply is no deal', reply);
        this.deal.set(reply);
        this.loading.set(false);
      },
      error: (err) => {
        this.global.dismissLoading();
        this.fail('Deal failed to load', err);
      },
    });
  }

  /** The title bar stays, and the shopper is told instead of left with a blank screen. */
  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    this.failed.set(true);
    this.loading.set(false);
  }
}
