import { Policy } from '../../core/models/store-content';

export type PolicyType = 'refund' | 'return' | 'cancellation';

/** The cards in their fixed order, with the heading each shows and the spacing after its colon. */
export const POLICY_CARDS: { type: PolicyType; heading: string; gap: string }[] = [
  { type: 'refund', heading: 'refund-policy', gap: ':\u00a0' },
  { type: 'return', heading: 'return-policy', gap: ':\u00a0' },
  { type: 'cancellation', heading: 'cancellation-policy', gap: ': \u00a0' },
];

/** The first policy of each known type; later ones of a type and other types are left out. */
export function pickPolicies(list: Policy[]): Partial<Record<PolicyType, Policy>> {
  const picked: Partial<Record<PolicyType, Policy>> = {};
  for (const policy of list) {
    const type = policy?.type as PolicyType;
    if (POLICY_CARDS.some((c) => c.type === type) && !picked[type]) picked[type] = policy;
  }
  return picked;
}
