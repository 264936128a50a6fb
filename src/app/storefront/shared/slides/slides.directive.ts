import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import { FirstPaint, SETTLE_MS } from '../../../core/routing/first-paint';

interface SwiperElement extends HTMLElement {
  initialize(): void;
}

interface SlidesCode {
  modules: SwiperModule[];
  injectStyles: string[];
}

/** Loaded with the first carousel of several slides, beside the screen's own requests rather than before its first paint. */
let slidesDefined: Promise<SlidesCode> | undefined;
function defineSlides(): Promise<SlidesCode> {
  slidesDefined ??= import('./slides-code').then((code) => code.defineSlides());
  return slidesDefined;
}

/** Resolves after the browser has painted the current frame. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * The landing screen's carousels start once its pictures have painted (a landing that never tells
 * it has painted waits a while); later screens' start at once. Their first slide shows meanwhile.
 */
function settled(paint: FirstPaint): Promise<void> {
  return Promise.race([
    paint.settled,
    new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS * 1.5)),
  ]);
}

/**
 * Starts a `<swiper-container init="false">` with the given options once its slides are in
 * place. Re-create the element (not the options) to show a new list. Until then, and for good
 * when there is one slide only, the first slide shows as a plain picture (see `_slides.scss`).
 */
@Directive({
  selector: 'swiper-container[appSlides]',
  standalone: false,
})
export class SlidesDirective {
  readonly appSlides = input<SwiperOptions>({});

  constructor() {
    const host = inject<ElementRef<SwiperElement>>(ElementRef).nativeElement;
    const paint = inject(FirstPaint);
    const start = (code: SlidesCode) => {
      if (!host.isConnected || typeof host.initialize !== 'function') return;
      Object.assign(host, code, this.appSlides());
      host.initialize();
      host.setAttribute('data-ready', '');
    };
    afterNextRender(() => {
      // A single slide needs no slides code; once another carousel has loaded it, an element it has
      // upgraded shows its slide only when started.
      if (host.querySelectorAll(':scope > swiper-slide').length < 2) {
        customElements
          .whenDefined('swiper-container')
          .then(defineSlides)
          .then(start)
          .catch((err) => console.warn('Slides failed to start', err));
        return;
      }
      settled(paint)
        .then(afterPaint)
        .then(defineSlides)
        .then(start)
        .catch((err) => console.warn('Slides failed to load', err));
    });
  }
}
