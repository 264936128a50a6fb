/*
 * Checks that picking keeps the first policy of each known type and drops the rest, with an empty
 * list giving an empty object.
 */
import { pickPolicies } from './policy-pick';

describe('policy pick', () => {
  it.each([
    ['an empty list', [], {}],
    ['only cancellation', [{ type: 'cancellation', description: 'c' }], { cancellation: 'c' }],
    [
      'the first of two refunds, unknown types left out',
      [
        { type: 'shipping', description: 's' },
        { type: 'refund', description: 'r1' },
        { type: 'return', description: 't' },
        { type: 'refund', description: 'r2' },
      ],
      { refund: 'r1', return: 't' },
    ],
  ])('%s', (_, list, expected) => {
    // Policies are reduced to their descriptions, so 'r1' against 'r2' shows which refund was
    // kept.
    const picked = pickPolicies(list);
    expect(Object.fromEntries(Object.entries(picked).map(([k, p]) => [k, p?.description]))).toEqual(
      expected,
    );
  });
});
