import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import { FirstPaint, SETTLE_MS, afterPaint } from '../../../core/routing/first-paint';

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

/**
 * The element shows nothing of its own until it is started (its code, once loaded by any carousel,
 * takes every element over): until then its slides show through a plain slot.
 */
function showUnstarted(host: SwiperElement): void {
  const root = host.shadowRoot;
  if (root && !host.hasAttribute('data-ready') && !root.childNodes.length)
    root.append(document.createElement('slot'));
}

/**
 * Carousels drawn before the element's code is defined. One wait serves them all, and a carousel
 * leaves the set when destroyed: a wait of its own would hold its screen for as long as the code
 * never loads (a screen with no carousel of several slides never loads it).
 */
const undefinedHosts = new Set<SwiperElement>();
let definedWait: Promise<void> | undefined;
function showUnstartedOnceDefined(host: SwiperElement, destroyRef: DestroyRef): void {
  if (customElements.get('swiper-container')) return showUnstarted(host);
  undefinedHosts.add(host);
  destroyRef.onDestroy(() => undefinedHosts.delete(host));
  definedWait ??= customElements
    .whenDefined('swiper-container')
    .then(() => {
      undefinedHosts.forEach(showUnstarted);
      undefinedHosts.clear();
    })
    .catch(() => undefined);
}

/** Carousels start one per task, so that several starting together never hold the screen long. */
let turn: Promise<void> = Promise.resolve();
function inTurn(run: () => void): Promise<void> {
  turn = turn.then(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          try {
            run();
          } finally {
            resolve();
          }
        }),
      ),
  );
  return turn;
}

/** Resolves once some of the element is in sight; a carousel out of sight stays on its first slide. */
function inSight(el: Element, destroyRef: DestroyRef): Promise<void> {
  if (typeof IntersectionObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(el);
    destroyRef.onDestroy(() => observer.disconnect());
  });
}

/**
 * Starts a `<swiper-container init="false">` with the given options once its slides are in
 * place and it is in sight. Re-create the element (not the options) to show a new list. Until then,
 * and for good when there is one slide only, the first slide shows as a plain picture (see
 * `_slides.scss`).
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
    const destroyRef = inject(DestroyRef);
    const start = (code: SlidesCode) =>
      inTurn(() => {
        if (!host.isConnected || typeof host.initialize !== 'function') return;
        Object.assign(host, code, this.appSlides());
        // the element draws its own slides from here on
        host.shadowRoot?.replaceChildren();
        host.initialize();
        host.setAttribute('data-ready', '');
      });
    afterNextRender(() => {
      showUnstartedOnceDefined(host, destroyRef);
      // a single slide needs no slides code: it stays as it first shows
      if (host.querySelectorAll(':scope > swiper-slide').length < 2) return;
      // the landing screen's carousels wait until its pictures have painted; later screens' start at once
      paint
        .settledWithin(SETTLE_MS * 1.5)
        .then(() => inSight(host, destroyRef))
        .then(afterPaint)
        .then(defineSlides)
        .then(start)
        .catch((err) => console.warn('Slides failed to load', err));
    });
  }
}
