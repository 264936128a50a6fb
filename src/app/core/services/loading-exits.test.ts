/*
 * Tests the two halves of leaving a screen while the loading overlay covers it. The tap half
 * builds a small page in the document, stubs the hit test and checks that a click above the back
 * button closes the overlay and reaches the button, while other taps do neither. The back half
 * swaps Platform and Router for stubs, captures the handler registered with the former, and feeds
 * navigation events through a Subject. Both count calls to a mock `close`.
 */
import { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Platform } from '../kit/angular';
import { closeLoadingOnBack, passBackTaps } from './loading-exits';

describe('ways out under the loading overlay', () => {
  describe('a tap on the overlay', () => {
    let overlay: HTMLElement;
    let back: HTMLElement;
    let title: HTMLElement;
    let close: Mock<() => void>;
    let backTapped: Mock<() => void>;

    beforeEach(() => {
      document.body.innerHTML = `
        <ion-header><ion-back-button><span class="arrow"></span></ion-back-button><ion-title>Dairy</ion-title></ion-header>
        <ion-loading><div class="backdrop"></div></ion-loading>`;
      overlay = document.querySelector('ion-loading')!;
      back = document.querySelector('ion-back-button')!;
      title = document.querySelector('ion-title')!;
      close = vi.fn<() => void>();
      backTapped = vi.fn<() => void>();
      back.addEventListener('click', backTapped);
      // Registered on the overlay itself, yet it still sees the tap: its listener runs in the
      // capture phase, on the way down to the backdrop. A bubbling listener would hear nothing,
      // since the backdrop stops the event on the way up.
      passBackTaps(overlay, close);
      // the backdrop catches every tap, as the screens kit's does
      overlay
        .querySelector('.backdrop')!
        .addEventListener('click', (event) => event.stopPropagation());
    });
    afterEach(() => {
      document.body.innerHTML = '';
      vi.restoreAllMocks();
    });

    /** A tap on the backdrop at a point where `below` lies under the overlay. */
    const tapAbove = (below: Element[]) => {
      // The stub lists elements topmost first, as the browser does, so the code has to skip the
      // backdrop and the overlay before it meets the first of `below`. It is configurable so that
      // the next case can define it again.
      Object.defineProperty(document, 'elementsFromPoint', {
        configurable: true,
        value: vi.fn(() => [overlay.querySelector('.backdrop')!, overlay, ...below]),
      });
      overlay
        .querySelector('.backdrop')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 20, clientY: 20 }));
    };

    it.each<[string, () => Element[], boolean]>([
      ['the back arrow', () => [back.firstElementChild!, back, document.body], true],
      ['the back button itself', () => [back, document.body], true],
      ['the title beside it', () => [title, document.body], false],
      ['nothing but the page', () => [document.body], false],
    ])('above %s', (_, below, leaves) => {
      tapAbove(below());
      expect(close).toHaveBeenCalledTimes(leaves ? 1 : 0);
      // The click is dispatched inside the overlay, which does not contain the back button, so
      // this count can only come from the code calling `click()` on the button.
      expect(backTapped).toHaveBeenCalledTimes(leaves ? 1 : 0);
    });
  });

  describe('the phone and the browser back', () => {
    let shown: boolean;
    let close: Mock<() => void>;
    let handler: (next: () => void) => void;
    let priority: number;
    let events: Subject<RouterEvent>;

    beforeEach(() => {
      events = new Subject<RouterEvent>();
      shown = true;
      close = vi.fn<() => void>();
      TestBed.configureTestingModule({
        providers: [
          {
            provide: Platform,
            useValue: {
              backButton: {
                subscribeWithPriority: (p: number, h: (next: () => void) => void) => {
                  [priority, handler] = [p, h];
                },
              },
            },
          },
          { provide: Router, useValue: { events } },
        ],
      });
      // The function calls `inject()`, which throws outside an injection context.
      TestBed.runInInjectionContext(() =>
        closeLoadingOnBack(
          () => shown,
          () => close(),
        ),
      );
    });

    it('the phone back closes an overlay shown, then the navigation goes on', () => {
      const next = vi.fn();
      expect(priority).toBeGreaterThan(0);
      // Shown at first, so this call closes and goes on; the second call finds `shown` false and
      // only goes on. That gives one close and two `next`.
      handler(next);
      shown = false;
      handler(next);
      expect(close).toHaveBeenCalledTimes(1);
      expect(next).toHaveBeenCalledTimes(2);
    });

    it.each<[string, 'popstate' | 'imperative', boolean, number]>([
      ['the browser back closes the overlay shown', 'popstate', true, 1],
      ['the browser back with no overlay closes nothing', 'popstate', false, 0],
      ['a navigation of the app itself leaves the overlay to its load', 'imperative', true, 0],
    ])('%s', (_, trigger, up, times) => {
      shown = up;
      events.next(new NavigationStart(1, '/categories', trigger));
      expect(close).toHaveBeenCalledTimes(times);
    });
  });
});
