/*
 * Checks two helpers that work on orders already loaded: the text search and the marks a list gets
 * before it is shown. The search cases compare the ids that remain, so they fix the order of the
 * result as well as its members.
 */
import { Order } from '../../core/models/order';
import { markLoaded } from '../../ordering/shared/order-item/order-list';
import { searchOrders } from './order-search';

/**
 * The records differ in what they lack: the second has no address, the third neither an order
 * number nor a name, so a search must pass over absent fields.
 */
const orders: Order[] = [
  { _id: 'ord-abc123', oid: 'TF-1042', address: { name: 'Asha Rao' } },
  { _id: 'ord-def456', oid: 'TF-1107' },
  { _id: 'ord-ghi789', address: {} },
];

describe('administration order search', () => {
  it.each<[string, string, string[]]>([
    ['part of the id typed in upper case', 'ABC1', ['ord-abc123']],
    ['the order number staff see', 'tf-1107', ['ord-def456']],
    ['part of the delivery name', 'asha', ['ord-abc123']],
    ['an order without an address by its id', 'ghi', ['ord-ghi789']],
    ['nothing', 'zzz', []],
    ['an empty text keeps all', ' ', ['ord-abc123', 'ord-def456', 'ord-ghi789']],
  ])('%s', (_, text, want) => {
    expect(searchOrders(orders, text).map((o) => o._id)).toEqual(want);
  });
});

describe('marks of a loaded list', () => {
  // With 6 open of 8, the orders at indexes 6 and 7 are collapsed; without a number none is.
  it.each<[number | undefined, number, (boolean | undefined)[]]>([
    [6, 8, [undefined, undefined, undefined, undefined, undefined, undefined, true, true]],
    [2, 3, [undefined, undefined, true]],
    [undefined, 3, [undefined, undefined, undefined]],
  ])('opening %s of %i', (open, count, want) => {
    const list = markLoaded(
      Array.from({ length: count }, (_, i) => ({ _id: String(i) })),
      open,
    );
    expect(list.map((o) => o.collapsed)).toEqual(want);
    expect(list.every((o) => o.display === 'info')).toBe(true);
    expect(list.filter((o) => o.collapsed).every((o) => o.expanded === false)).toBe(true);
  });
});
