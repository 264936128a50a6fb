/*
 * Feeds hand-made replies to the two subscription readers and checks which records survive, how a
 * schedule that is no list is mended, and when the answer is null.
 */
import { subscriptionRecordOf, subscriptionRecordsOf } from './subscription-records';

describe('stored subscription replies', () => {
  it('keep records with an id, each with a schedule list of records', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = subscriptionRecordsOf([
      { _id: 'x', schedule: 'none' },
      { _id: 'y', schedule: [{ date: '2024-05-06' }, null] },
      null,
      { sid: 'no-id' },
      'x',
    ]);
    expect(list).toEqual([
      { _id: 'x', schedule: [] },
      { _id: 'y', schedule: [{ date: '2024-05-06' }] },
    ]);
    // An object wrapped round a list is no list itself, and an empty id counts as none.
    expect(subscriptionRecordsOf({ items: [] })).toBeNull();
    expect(subscriptionRecordOf({ _id: '' })).toBeNull();
  });
});
