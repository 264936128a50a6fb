import { Product } from '../models/product';
import { canBeAdded, hasAddons, hasTiers, hasVariants, isOrderable } from './product-rules';

describe('product rules', () => {
  it.each<[string, Product, boolean]>([
    ['in stock with units', { inStock: true, quantity: 5 }, true],
    ['in stock, none on hand', { inStock: true, quantity: 0 }, false],
    ['oversold', { inStock: true, quantity: -3 }, false],
    ['units but not sold now', { inStock: false, quantity: 5 }, false],
    ['stock missing', { inStock: true }, false],
    ['nothing set', {}, false],
  ])('orderable: %s', (_, p, expected) => {
    expect(isOrderable(p)).toBe(expected);
  });

  it.each<[string, (p: Product) => boolean, Product, boolean]>([
    ['tiers', hasTiers, { pricing: [{ gqty: 2, price: 9 }] }, true],
    ['no tiers', hasTiers, { pricing: [] }, false],
    ['tiers missing', hasTiers, {}, false],
    ['variants', hasVariants, { children: [{ _id: 'v' }] }, true],
    ['no variants', hasVariants, { children: [] }, false],
    ['add-ons', hasAddons, { addons: [{ _id: 'a' }] }, true],
    ['add-ons null', hasAddons, { addons: null as unknown as [] }, false],
  ])('%s', (_, test, p, expected) => {
    expect(test(p)).toBe(expected);
  });

  it.each<[string, Product, unknown, boolean]>([
    ['a plain product', {}, false, true],
    ['hidden add button', { hideAddToCart: true }, false, false],
    ['coming soon', { isComingSoon: true }, false, false],
    ['the host hides controls', {}, true, false],
    ['flags false', { hideAddToCart: false, isComingSoon: false }, undefined, true],
  ])('can be added: %s', (_, p, hidden, expected) => {
    expect(canBeAdded(p, hidden)).toBe(expected);
  });
});
