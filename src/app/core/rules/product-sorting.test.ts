import { sortProducts } from './product-sorting';

const names = (list: { name?: string }[]) => list.map((p) => p.name);

describe('product sorting', () => {
  const list = () => [
    { name: 'banana', sequenceNumber: 2, quantity: 3 },
    { name: 'apple', sequenceNumber: 1, quantity: 12 },
    { name: 'Apple', quantity: 3 },
    { name: 'cherry', sequenceNumber: 2 },
  ];

  it.each([
    [undefined, ['banana', 'apple', 'Apple', 'cherry']],
    ['default', ['banana', 'apple', 'Apple', 'cherry']],
    ['sequence', ['apple', 'banana', 'cherry', 'Apple']],
    ['quantity', ['apple', 'banana', 'Apple', 'cherry']],
    ['name-asc', ['Apple', 'apple', 'banana', 'cherry']],
    ['name-desc', ['cherry', 'banana', 'apple', 'Apple']],
  ])('by %s', (sortBy, expected) => {
    expect(names(sortProducts(list(), sortBy))).toEqual(expected);
  });
});
