import { offeredSubscriptionChoices } from './subscription-choices';

describe('offeredSubscriptionChoices', () => {
  const enums = {
    deliveryModes: [{ _id: 'home-delivery' }, { _id: 'pick-up' }],
    subscriptionCycles: [{ key: 'daily' }, { key: 'weekly' }, { key: 'monthly' }],
    subscriptionPeriods: [{ key: 'morning', description: '6-9' }, { key: 'evening' }],
  };

  it('keeps what the store offers, in the code list order', () => {
    const choices = offeredSubscriptionChoices(enums, {
      deliveryModes: ['pick-up'],
      subscriptionCycles: ['monthly', 'daily', 'yearly'],
      subscriptionPeriods: ['morning'],
    });
    expect(choices).toEqual({
      deliveryModes: [{ _id: 'pick-up' }],
      subscriptionCycles: [{ key: 'daily' }, { key: 'monthly' }],
      subscriptionPeriods: [{ key: 'morning', description: '6-9' }],
    });
  });

  it.each([
    ['a store without lists', enums, {}],
    ['a reply without lists', {}, { subscriptionCycles: ['daily'] }],
    ['no reply', null, { subscriptionCycles: ['daily'] }],
  ])('%s offers nothing', (_, reply, store) => {
    expect(offeredSubscriptionChoices(reply, store)).toEqual({
      deliveryModes: [],
      subscriptionCycles: [],
      subscriptionPeriods: [],
    });
  });
});
