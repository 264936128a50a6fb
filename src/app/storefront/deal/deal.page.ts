import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { StoreService } from '../../core/api/store.service';
import { Deal } from '../../core/models/content';
import { isSet } from '../../core/rules/store-settings';
import { screenLoad } from '../../core/shared/screen-load';
import { GlobalService } from '../../core/services/global.service';
import { sliced } from '../shared/slices/slices';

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

  protected readonly load = screenLoad();
  protected readonly deal = signal<Deal>({});

  protected readonly title = computed(() => this.global.translate(this.deal(), 'title'));
  protected readonly items = computed(() => this.deal().items ?? []);
  /** Long lists render a slice at a time. */
  protected readonly cards = sliced(this.items);
  protected readonly footer = computed(
    () => !this.load.loading() && isSet(this.global.store().footerCheckoutUI),
  );

  constructor() {
    void this.fetchDeal();
  }

  /** On failure the title bar stays, and the shopper is told instead of left with a blank screen. */
  private async fetchDeal(): Promise<void> {
    const deal = await this.load.run(this.storeService.getDeal(this.dealId), { what: 'Deal' });
    if (deal) this.deal.set(deal);
  }

  protected retry(): void {
    void this.fetchDeal();
  }
}
