/*
 * Opens a product page the way the shopper reaches it: routed with the product's id, the
 * modals answering as the screens kit's do, and the page's one product request answered.
 *
 *   const m = await openProductPage(ProductPage, ProductPageModule, 'rice', rice(), { texts });
 *   expect(m.text('.variant-button .size')).toBe('1 kg');
 */
import { Provider, Type } from '@angular/core';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { expect, vi } from 'vitest';
import { Product } from '../app/core/models/product';
import { Store } from '../app/core/models/store';
import { answerModals } from './overlays';
import { RenderedScreen, renderScreen } from './render';
import { StorefrontHarness } from './storefront-harness';

export interface ProductPageOptions {
  store?: Store;
  signedIn?: boolean;
  texts?: Record<string, string>;
  /** Runs before the page is made, such as filling the cart. */
  before?: (h: StorefrontHarness) => void;
  providers?: Provider[];
}

/** What the server answers for the product: a record, anything else, or 'fail' for a 500. */
export type ProductReply = Product | unknown[] | null | 'fail' | Record<string, unknown>;

export async function openProductPage<T>(
  page: Type<T>,
  pageModule: Type<unknown>,
  id: string,
  reply: ProductReply,
  options: ProductPageOptions = {},
): Promise<RenderedScreen<T>> {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const screen = await renderScreen(page, pageModule, {
    store: options.store,
    signedIn: options.signedIn,
    texts: options.texts,
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ _id: id }) } },
      },
      ...(options.providers ?? []),
    ],
    beforeCreate: (h) => {
      answerModals(h.fakes);
      options.before?.(h);
    },
  });
  const request = screen.http.expectOne((r) => r.url.endsWith(`/product/${id}`));
  // the product is public: asked without the shopper's headers
  expect(request.request.headers.keys()).toEqual([]);
  if (reply === 'fail') request.flush('down', { status: 500, statusText: 'Server Error' });
  else request.flush(reply);
  await screen.settle();
  return screen;
}

/** The picture addresses of the product's slides, in order. */
export const slideImages = (screen: RenderedScreen<unknown>): (string | null)[] =>
  screen.all('.photos img').map((img) => img.getAttribute('src'));
