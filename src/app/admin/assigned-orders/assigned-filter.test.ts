/*
 * Checks how areas are collected from loaded orders and how a chosen area and a search text narrow
 * the list. Both helpers are pure, so the cases pass plain orders and compare the areas or ids
 * returned.
 */
import { Order } from '../../core/models/order';
import { assignedShown, gatherAreas } from './assigned-filter';

/**
 * Without an area the order has no address at all; an empty area still makes an address. Both must
 * yield no area.
 */
const at = (_id: string, area?: string, extra: Record<string, string> = {}): Order => ({
  _id,
  address: area === undefined ? undefined : { name: `Name ${_id}`, area, ...extra },
});

describe('assigned orders: areas and narrowing', () => {
  it('gathers areas over loads, each once, in the order first met, skipping orders without one', () => {
    const pending = [at('1', 'Koramangala'), at('2'), at('3', ''), at('4', 'HSR')];
    const history = [at('5', 'Jayanagar'), at('6', 'Koramangala')];
    // The first result feeds the second call: Koramangala is met again but keeps its first place,
    // and Jayanagar is appended.
    const areas = gatherAreas(gatherAreas([], pending), history);
    expect(areas).toEqual(['Koramangala', 'HSR', 'Jayanagar']);
  });

  // Order 4 spells its area in lower case, so choosing Koramangala leaves it out, while a text
  // search for forum finds it through its landmark.
  const orders = [
    at('1', 'Koramangala', { street: '5 Rose Lane', landmark: 'Forum Mall' }),
    at('2', 'HSR', { street: 'Lake View', landmark: 'Agara Lake' }),
    at('3'),
    at('4', 'koramangala', { landmark: 'Forum Mall' }),
  ];
  it.each<[string, string, string, string[]]>([
    ['everything', '', '', ['1', '2', '3', '4']],
    ['an area, exactly', 'Koramangala', '', ['1']],
    ['a landmark alone, ignoring case', '', 'FORUM', ['1', '4']],
    ['the area and the search together', 'Koramangala', 'forum', ['1']],
    ['the area and a search of another area', 'Koramangala', 'agara', []],
    ['an order without an address never matches a search', '', 'name 3', []],
  ])('%s', (_, area, text, want) => {
    expect(assignedShown(orders, area, text).map((o) => o._id)).toEqual(want);
  });
});
