import { Component, computed, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { Policy } from '../../core/models/store-content';
import { formatDate } from '../../core/rules/dates';
import { GlobalService } from '../../core/services/global.service';
import { POLICY_CARDS, pickPolicies } from './policy-pick';

/** The pull-to-refresh control, ended once the reload has answered. */
type PullToRefresh = { complete(): unknown };
/** The store's refund, return and cancellation policies, as the store wrote them. */
@Component({
  selector: 'app-policies',
  templateUrl: './policies.page.html',
  styleUrl: './policies.page.scss',
  standalone: false,
})
export class PoliciesPage {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);

  private readonly policies = signal<Policy[]>([]);
  protected readonly failed = signal(false);
  protected readonly cards = computed(() => {
    const picked = pickPolicies(this.policies());
    return POLICY_CARDS.filter((c) => picked[c.type]).map((c) => ({
      ...c,
      policy: picked[c.type]!,
      updated: formatDate(picked[c.type]!.updatedAt, 'lll', 'en'),
    }));
  });

  constructor() {
    void this.load();
  }

  protected async load(refresher?: PullToRefresh): Promise<void> {
    this.failed.set(false);
    await this.global.presentLoading().catch((err) => console.warn('Loading overlay failed', err));
    this.stores.getPolicies().subscribe({
      next: (list) => {
        this.policies.set(list);
        this.done(refresher);
      },
      error: (err) => {
        this.fail('Policies failed to load', err);
        this.done(refresher);
      },
    });
  }

  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    this.failed.set(true);
  }

  private done(refresher?: PullToRefresh): void {
    this.global.dismissLoading();
    refresher?.complete();
  }
}
