/*
 * Checks the pure rules behind the receipt without rendering anything: which extra columns a store
 * prints, how order items become rows and a subtotal, and how file names are built. Plain objects
 * go in and exact values are compared, so a change in rounding, fallbacks or naming shows up here
 * before it reaches the page.
 */
import { Order } from '../../../core/models/order';
import { pdfName, receiptColumns, receiptRows, safeName, subtotal } from './receipt-rules';

describe('receipt columns', () => {
  // The description starts 4 wide and gives up one for each extra column, so SKU and MRP together
  // leave 4 - 1 - 1 = 2. A missing list counts as an empty one.
  it.each<[string[] | undefined, boolean, boolean, number]>([
    [undefined, false, false, 4],
    [[], false, false, 4],
    [['SKU'], true, false, 3],
    [['MRP'], false, true, 3],
    [['SKU', 'MRP'], true, true, 2],
  ])('%o gives SKU %s, MRP %s, a description of %i', (columns, sku, mrp, description) => {
    expect(receiptColumns({ thermalInvoiceColumns: columns })).toEqual({ sku, mrp, description });
  });
});

describe('receipt lines and subtotal', () => {
  it("lists each unit's add-ons under its line and counts them", () => {
    const order: Order = {
      items: [
        {
          _id: { _id: 'p1', name: 'Pizza', sku: 'S1' },
          qty: 2,
          price: 60,
          size: '8',
          unit: 'inch',
          selectedAddons: [[{ name: 'Cheese', price: 15 }], []],
        },
        { _id: { _id: 'p2', name: 'Juice', marketPrice: 30 }, qty: 1, price: 25 },
      ],
    };
    const rows = receiptRows(order);
    // Add-ons are priced per unit and not multiplied by the quantity: 2 × 60 + 15 = 135 for the
    // pizza, then 135 + 25 = 160 as the subtotal.
    expect(rows.map((r) => [r.name, r.size, r.qty, r.price, r.total])).toEqual([
      ['Pizza', '8inch', 2, 60, 135],
      ['Juice', '', 1, 25, 25],
    ]);
    expect(rows[0].addons).toEqual([{ unit: 1, name: 'Cheese', price: 15 }]);
    expect(subtotal(rows)).toBe(160);
  });

  it('prints what was ordered, a price of 0 included, without the card having drawn the lines', () => {
    const order: Order = {
      items: [
        {
          _id: { _id: 'p1', name: 'Now called', price: 90 },
          name: 'Free sample',
          price: 0,
          qty: 3,
        },
      ],
    };
    const [row] = receiptRows(order);
    expect([row.name, row.price, row.total]).toEqual(['Free sample', 0, 0]);
  });
});

describe('file names', () => {
  it.each([
    ['abc-123_X', 'abc-123_X'],
    ['a/../b', 'a____b'],
    ['x y?z', 'x_y_z'],
    [undefined, ''],
  ])('%s is safe as %s', (id, want) => {
    expect(safeName(id)).toBe(want);
  });

  it('takes the milliseconds form only when the plain name is taken', () => {
    expect(pdfName('a/../b', false, 1700000000123)).toBe('Invoice-a____b.pdf');
    expect(pdfName('a/../b', true, 1700000000123)).toBe('Invoice-a____b-1700000000123.pdf');
  });
});
