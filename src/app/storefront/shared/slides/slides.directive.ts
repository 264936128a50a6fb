import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

interface SwiperElement extends HTMLElement {
  initialize(): void;
}

/** Loaded with the first carousel shown, beside the screen's own requests rather than before its first paint. */
let slidesDefined: Promise<void> | undefined;
function defineSlides(): Promise<void> {
  slidesDefined ??= import('swiper/element/bundle').then(({ register }) => register());
  return slidesDefined;
}

/**
 * Starts a `<swiper-container init="false">` with the given options once its slides are in
 * place. Re-create the element (not the options) to show a new list.
 */
@Directive({
  selector: 'swiper-container[appSlides]',
  standalone: false,
})
export class SlidesDirective {
  readonly appSlides = input<SwiperOptions>({});

  constructor() {
    const host = inject<ElementRef<SwiperElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      defineSlides()
        .then(() => {
          if (!host.isConnected) return;
          Object.assign(host, this.appSlides());
          host.initialize();
        })
        .catch((err) => console.warn('Slides failed to load', err));
    });
  }
}
