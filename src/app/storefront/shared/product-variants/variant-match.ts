import { Product } from '../../../core/models/product';

/** A size with its unit, as stored. */
export interface SizeOption {
  size?: string;
  unit?: string;
}

/** The shopper's choice in the variants picker. */
export interface VariantChoice extends SizeOption {
  color?: string;
}

const familyOf = (p: Product): Product[] =>
  Array.isArray(p.children) ? p.children.filter((c) => !!c) : [];

/** The family's colours, the product's own first; empty colours are left out. */
export function familyColors(p: Product): string[] {
  const colors: string[] = [];
  for (const color of [p.color, ...familyOf(p).map((c) => c.color)]) {
    if (color && !colors.includes(color)) colors.push(color);
  }
  return colors;
}

/** The family's size-and-unit pairs, the product's own first when it has a size; a variant without a size still counts. */
export function familySizes(p: Product): SizeOption[] {
  const sizes: SizeOption[] = p.size ? [{ size: p.size, unit: p.unit }] : [];
  for (const child of familyOf(p)) {
    if (!sizes.some((s) => s.size === child.size && s.unit === child.unit))
      sizes.push({ size: child.size, unit: child.unit });
  }
  return sizes;
}

function matches(p: Product, choice: VariantChoice, byColor: boolean): boolean {
  return (
    p.size === choice.size &&
    p.unit === choice.unit &&
    (!byColor || (!!p.color && p.color === choice.color))
  );
}

/**
 * The family member of the choice: the product itself, else the first variant in list order;
 * colours count only when the family has any. Null when nothing matches.
 */
export function matchVariant(
  p: Product,
  colors: readonly string[],
  choice: VariantChoice,
): Product | null {
  const byColor = colors.length > 0;
  if (matches(p, choice, byColor)) return p;
  return familyOf(p).find((child) => matches(child, choice, byColor)) ?? null;
}
