/*
 * Loads the store's policies and turns them into display cards, at most one for each known type.
 * The cards are computed from the raw list, so a refresh only has to replace that list.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { Policy } from '../../core/models/store-content';
import { formatDate } from '../../core/rules/dates';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { POLICY_CARDS, pickPolicies } from './policy-pick';

/** The store's refund, return and cancellation policies, as the store wrote them. */
@Component({
  selector: 'app-policies',
  templateUrl: './policies.page.html',
  styleUrl: './policies.page.scss',
  standalone: false,
})
export class PoliciesPage {
  private readonly stores = inject(StoreService);

  private readonly policies = signal<Policy[]>([]);
  protected readonly load = screenLoad();
  /**
   * Order comes from `POLICY_CARDS`, not from the server: a cancellation followed by a refund
   * still shows the refund first. Filtering before mapping is what makes the `!` assertions hold,
   * since types without a policy are gone by then.
   */
  protected readonly cards = computed(() => {
    const picked = pickPolicies(this.policies());
    return POLICY_CARDS.filter((c) => picked[c.type]).map((c) => ({
      ...c,
      policy: picked[c.type]!,
      updated: formatDate(picked[c.type]!.updatedAt, 'lll', 'en'),
    }));
  });

  constructor() {
    void this.fetch();
  }

  protected async fetch(refresher?: Refresher): Promise<void> {
    const list = await this.load.run(this.stores.getPolicies(), { what: 'Policies', refresher });
    if (list) this.policies.set(list);
  }
}
