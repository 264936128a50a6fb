/*
 * Mounts one product card in a small host component, so a test can set the card's inputs and act
 * on it through the DOM. `mountCard` prepares the storefront harness, then the cart, then the
 * host, and copies the given inputs into the host's signals, which the template binds to the card.
 * The returned object adds element lookups and settling actions to the harness.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CartLine } from '../app/core/models/cart';
import { Product } from '../app/core/models/product';
import { ProductItemModule } from '../app/storefront/shared/product-item/product-item.module';
import { answerModals } from './overlays';
import {
  StorefrontHarness,
  StorefrontOptions,
  fakeModalProvider,
  settle,
  storefrontHarness,
  textOf,
} from './storefront-harness';

/** Renders one product card with every input a host may set. */
@Component({
  imports: [ProductItemModule],
  providers: [fakeModalProvider],
  template: `<app-product-item
    [product]="product()"
    [iscart]="iscart()"
    [isorder]="isorder()"
    [qty]="qty()"
    [isDeal]="isDeal()"
    [hidecontrols]="hidecontrols()"
  />`,
})
export class ProductCardHost {
  /**
   * Signals, so a test can set one on `fixture.componentInstance` after mounting and settle to see
   * the card follow.
   */
  readonly product = signal<Product | CartLine | undefined>(undefined);
  readonly iscart = signal(false);
  readonly isorder = signal(false);
  readonly qty = signal<number | undefined>(undefined);
  readonly isDeal = signal(false);
  readonly hidecontrols = signal(false);
}

/**
 * Keys must match the host's signal names, because `mountCard` uses them to index the host. The
 * product is left out, as it has an argument of its own.
 */
export type CardInputs = Partial<{
  iscart: boolean;
  isorder: boolean;
  qty: number;
  isDeal: boolean;
  hidecontrols: boolean;
}>;

export interface MountedCard extends StorefrontHarness {
  fixture: ComponentFixture<ProductCardHost>;
  el: HTMLElement;
  /** The element for `selector`, or null. */
  q: (selector: string) => HTMLElement | null;
  text: (selector?: string) => string;
  /** Clicks the element and lets the card settle. */
  tap: (selector: string) => Promise<void>;
  settle: () => Promise<void>;
}

/** A harness with its cart set up by `before` (when given), then the card for `product`. */
export async function mountCard(
  product: Product | CartLine | ((h: StorefrontHarness) => Product | CartLine),
  inputs: CardInputs = {},
  options: StorefrontOptions & { before?: (h: StorefrontHarness) => void } = {},
): Promise<MountedCard> {
  // Comes first because it configures the test module that `createComponent` below relies on.
  const h = await storefrontHarness(options);
  answerModals(h.fakes);
  // Runs before the product is worked out, so a function given as `product` can return a line that
  // `before` has just put in the cart.
  options.before?.(h);
  const fixture = TestBed.createComponent(ProductCardHost);
  const host = fixture.componentInstance;
  host.product.set(typeof product === 'function' ? product(h) : product);
  // No await stands between creating the host and these sets, so the first settle already renders
  // the card with its inputs.
  for (const [name, value] of Object.entries(inputs))
    (host[name as keyof CardInputs] as ReturnType<typeof signal>).set(value);
  const el = fixture.nativeElement as HTMLElement;
  const card: MountedCard = {
    ...h,
    fixture,
    el,
    q: (selector) => el.querySelector<HTMLElement>(selector),
    text: (selector) => textOf(selector ? el.querySelector(selector) : el),
    tap: async (selector) => {
      const target = el.querySelector<HTMLElement>(selector);
      // Fails at the tap with the selector named, instead of letting a later expectation fail for
      // a less obvious reason.
      if (!target) throw new Error(`nothing to tap at ${selector}`);
      target.click();
      await settle(fixture);
    },
    settle: () => settle(fixture),
  };
  await card.settle();
  return card;
}
