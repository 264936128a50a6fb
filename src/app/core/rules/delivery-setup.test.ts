/*
 * Checks the rules that turn store settings, address and cart into what checkout offers: modes,
 * methods, dates, slots, charges and distance. Time-dependent rules get a fixed moment as their
 * last argument, so the results do not depend on the day the tests run. The store, location and
 * community fixtures are shared by the charge cases, which lay one over the other in that order;
 * changing a fixture value shifts several expected results.
 */
import dayjs from 'dayjs';
import { CartLine } from '../models/cart';
import { Community, Slot } from '../models/store-content';
import {
  autoCommunity,
  deliveryDateBounds,
  distanceKm,
  matchLocation,
  methodDisabled,
  methodForMode,
  offeredChoices,
  searchCommunities,
  slotsForDate,
  valuesInForce,
  weekdayRuleCharge,
  withoutPayLaterInDebt,
} from './delivery-setup';

const line = (extra: Partial<CartLine> = {}): CartLine => ({
  qty: 1,
  children: [],
  hasProcessed: true,
  ...extra,
});
/**
 * The order here is the order expected back: a store listing PL, COD, Online is still offered
 * Online, COD, PL.
 */
const enums = {
  deliveryModes: [{ _id: 'home-delivery' }, { _id: 'pick-up' }],
  paymentMethods: ['Online', 'COD', 'PAS', 'BT', 'CPU', 'PL', 'MRC'].map((_id) => ({ _id })),
};

describe('delivery set-up', () => {
  // A missing list offers nothing, and codes absent from the lists above, such as courier, are
  // dropped.
  it.each<[string[] | undefined, string[] | undefined, string[], string[]]>([
    [
      ['pick-up', 'home-delivery'],
      ['PL', 'COD', 'Online'],
      ['home-delivery', 'pick-up'],
      ['Online', 'COD', 'PL'],
    ],
    [[], undefined, [], []],
    [['courier'], ['CASH'], [], []],
  ])(
    'offered from %j and %j: %j and %j, in the lists order',
    (modes, methods, offeredModes, offeredMethods) => {
      expect(offeredChoices(enums, { deliveryModes: modes, paymentMethods: methods })).toEqual({
        deliveryModes: offeredModes,
        paymentMethods: offeredMethods,
      });
    },
  );

  // The limit is strict: one cent of debt removes PL, a balance of exactly 0 keeps it.
  it('pay-later goes while the wallet is in debt', () => {
    expect(withoutPayLaterInDebt(['Online', 'PL'], -0.01)).toEqual(['Online']);
    expect(withoutPayLaterInDebt(['Online', 'PL'], 0)).toEqual(['Online', 'PL']);
  });

  // PAS and COD stand in for each other when the mode changes, but only if the store offers the
  // other one; with just Online and PAS, a switch to home delivery falls back to Online, the first
  // in the list.
  it.each<[string, string, string[], string, boolean]>([
    ['home-delivery', 'PAS', ['Online', 'COD', 'PAS'], 'COD', true],
    ['home-delivery', 'PAS', ['Online', 'PAS'], 'Online', true],
    ['pick-up', 'COD', ['Online', 'COD', 'PAS'], 'PAS', true],
    ['pick-up', 'COD', ['COD', 'Online'], 'COD', true],
    ['pick-up', 'Online', ['Online', 'COD', 'PAS'], 'Online', false],
  ])('to %s with %s among %j: %s', (mode, method, methods, next, wasDisabled) => {
    expect(methodForMode(mode, method, methods)).toBe(next);
    // The old method is tested against the new mode, which shows whether the change was forced.
    expect(methodDisabled(method, mode)).toBe(wasDisabled);
  });

  // The mid-afternoon time matters: bounds must still start at midnight.
  const now = dayjs('2027-03-10T15:30:00');
  // Lead days and the skipped today add up: 10 March plus 2 plus 1 gives 13 March. The horizon
  // then counts from that first date, not from today, so 7 days end on 20 March.
  it.each<[string, object, string, string]>([
    ['today on, five years', {}, '2027-03-10', '2032-03-10'],
    ['from tomorrow', { isCurrentDayDeliveryDateDisabled: true }, '2027-03-11', '2032-03-11'],
    ['lead days apply only with a date to pick', { leadDays: 2 }, '2027-03-10', '2032-03-10'],
    [
      'lead days 2 from tomorrow, horizon 7',
      {
        canSelectDeliveryDate: true,
        isCurrentDayDeliveryDateDisabled: true,
        leadDays: 2,
        orderHorizonDays: 7,
      },
      '2027-03-13',
      '2027-03-20',
    ],
    [
      'a horizon without lead days',
      { canSelectDeliveryDate: true, orderHorizonDays: 7 },
      '2027-03-10',
      '2027-03-17',
    ],
  ])('date bounds: %s', (_, store, min, max) => {
    const bounds = deliveryDateBounds(store, now);
    expect(dayjs(bounds.min).format('YYYY-MM-DD HH:mm')).toBe(`${min} 00:00`);
    expect(dayjs(bounds.max).format('YYYY-MM-DD')).toBe(max);
  });

  const today: Slot[] = [{ _id: 'eve' }, { _id: 'sub', forSubscriptions: true }];
  // The slot sub2 carries both flags and must never appear, because the subscription filter runs
  // before the pre-order one.
  const otherDays: Slot[] = [
    { _id: 'morning' },
    { _id: 'pre', forPreorders: true },
    { _id: 'sub2', forSubscriptions: true, forPreorders: true },
  ];
  // Pre-order slots stay open to an ordinary cart; a single pre-order line narrows the list to
  // them.
  it.each<[string, string | undefined, CartLine[], string[]]>([
    ['no date: today', undefined, [line()], ['eve']],
    ['today', '2027-03-10T00:00:00', [line()], ['eve']],
    ['another day', '2027-03-12T00:00:00', [line()], ['morning', 'pre']],
    [
      'another day with a pre-order line',
      '2027-03-12T00:00:00',
      [line(), line({ isPreorderable: true })],
      ['pre'],
    ],
  ])('slots: %s', (_, date, lines, ids) => {
    expect(
      slotsForDate(date && dayjs(date).format(), today, otherDays, lines, now).map((s) => s._id),
    ).toEqual(ids);
  });

  const store = { deliveryCharge: 40, minimumOrder: 200, deliveryFreeAbove: 1000 };
  // A charge of 0 is a real value and replaces the store's 40; the absent minimum order leaves 200
  // in force.
  const location = { pincode: '560001', deliveryCharge: 0, deliveryFreeAbove: 500 };
  // The -1 is below 0, so it counts as not given and the earlier free-delivery amount stays.
  const G: Community = {
    _id: 'G',
    name: 'Green Glen',
    deliveryCharge: 25,
    minimumOrder: 300,
    deliveryFreeAbove: -1,
  };
  it.each<[string, object | undefined, Community | undefined, object]>([
    [
      'the store',
      undefined,
      undefined,
      { deliveryCharge: 40, minimumOrder: 200, deliveryFreeAbove: 1000 },
    ],
    [
      'location 560001',
      location,
      undefined,
      { deliveryCharge: 0, minimumOrder: 200, deliveryFreeAbove: 500 },
    ],
    [
      'location then community G',
      location,
      G,
      { deliveryCharge: 25, minimumOrder: 300, deliveryFreeAbove: 500 },
    ],
    [
      'community G alone',
      undefined,
      G,
      { deliveryCharge: 25, minimumOrder: 300, deliveryFreeAbove: 1000 },
    ],
    [
      'null values keep what is in force',
      { pincode: '1', deliveryCharge: null, minimumOrder: undefined },
      undefined,
      { deliveryCharge: 40, minimumOrder: 200, deliveryFreeAbove: 1000 },
    ],
  ])('values in force: %s', (_, loc, community, values) => {
    // No delivery date is passed, so the weekday rule stays out of these cases.
    expect(valuesInForce(store, loc as never, community, undefined, now)).toEqual(values);
  });

  // 2027-03-12 is a Friday
  const scheduled: Community = {
    ...G,
    dcScheduled: true,
    schedule: [
      { day: 'Friday', mode: 'for', endsAt: '18:00', deliveryCharge: 5 },
      { day: 'Friday', mode: 'for', endsAt: '10:00', deliveryCharge: 15 },
      { day: 'Friday', mode: 'not-for', endsAt: '23:00', deliveryCharge: 99 },
      { day: 'Monday', mode: 'for', endsAt: '23:00', deliveryCharge: 1 },
    ],
  };
  // List order decides, not the earliest cut-off or the lowest charge: on the eve both Friday
  // "for" rules are open and the later entry, 15, wins. At noon on Friday the 10:00 rule has
  // lapsed, leaving 5. The "not-for" and Monday rules never count.
  it.each<[string, string, number | undefined]>([
    ['the day before: the last open rule wins', '2027-03-11T20:00:00', 15],
    ['12:00 on the day: only the 18:00 rule', '2027-03-12T12:00:00', 5],
    ['18:00 on the day still counts', '2027-03-12T18:00:00', 5],
    ['after every cut-off', '2027-03-12T18:01:00', undefined],
  ])('weekday rule: %s', (_, at, charge) => {
    expect(weekdayRuleCharge(scheduled, '2027-03-12T00:00:00', dayjs(at))).toBe(charge);
  });

  // The charge goes 40, 0, 25 and finally 5; the rule changes the charge alone, so 300 and 500
  // come from the community and the location.
  it('the weekday rule lies over the community', () => {
    const values = valuesInForce(
      store,
      location,
      scheduled,
      '2027-03-12T00:00:00',
      dayjs('2027-03-12T12:00:00'),
    );
    expect(values).toEqual({ deliveryCharge: 5, minimumOrder: 300, deliveryFreeAbove: 500 });
    // With dcScheduled off the schedule is ignored, even though its rules are still there.
    expect(
      weekdayRuleCharge({ ...scheduled, dcScheduled: false }, '2027-03-12', now),
    ).toBeUndefined();
  });

  it('matches a pincode exactly', () => {
    expect(matchLocation([location], '560001')).toBe(location);
    expect(matchLocation([location], '56000')).toBeUndefined();
    expect(matchLocation([location], '')).toBeUndefined();
  });

  const communities: Community[] = [
    { _id: 'a', name: 'Prestige Lakeside' },
    { _id: 'b', name: 'Whitefield Towers' },
  ];
  // One matching part is enough: no name holds Bengaluru, yet Whitefield finds b. Empty parts must
  // be dropped first, since every name includes the empty text and the first community would
  // match.
  it.each<[string, object | undefined, string | undefined]>([
    ['by area', { city: 'Bengaluru', area: 'Whitefield', landmark: '' }, 'b'],
    ['empty parts match nothing', { city: '', area: '', landmark: '' }, undefined],
    ['case-sensitive', { area: 'whitefield' }, undefined],
    ['no address', undefined, undefined],
  ])('automatic community %s', (_, address, id) => {
    expect(autoCommunity(communities, address as never)?._id).toBe(id);
  });

  it('searches community names ignoring case', () => {
    expect(searchCommunities(communities, 'LAKE').map((c) => c._id)).toEqual(['a']);
    expect(searchCommunities(communities, '')).toHaveLength(2);
  });

  // 1015 m becomes 101.49999999999999 hundredths in binary and so rounds down to 1.01, while 875 m
  // is exactly 87.5 and rounds up to 0.88.
  it.each([
    [1015, 1.01],
    [875, 0.88],
    [874, 0.87],
    [7500, 7.5],
    [2500, 2.5],
    [9876, 9.88],
    [7333, 7.33],
    [0, 0],
  ])('%s m is %s km', (metres, km) => {
    expect(distanceKm(metres)).toBe(km);
  });
});
