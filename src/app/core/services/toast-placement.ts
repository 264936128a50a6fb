import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Room between a toast and what it stands on, and at the sides of its column. */
const GAP = 8;

/** The page in front: the top open modal's, else the shown page of the innermost router outlet. */
export function frontPage(doc: Document): HTMLElement | undefined {
  // the kit marks a modal "show-modal" while it is presented
  const modal = [...doc.querySelectorAll<HTMLElement>('ion-modal.show-modal')].at(-1);
  if (modal) return modal.querySelector<HTMLElement>('.ion-page') ?? modal;
  return [
    ...doc.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ].at(-1);
}

/** The highest of the page's own footer bars that shows (none inside its scrolling content). */
export function footerOf(page: HTMLElement): HTMLElement | undefined {
  return [...page.querySelectorAll<HTMLElement>('ion-footer')]
    .filter((bar) => !bar.closest('ion-content') && bar.getClientRects().length > 0)
    .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
}

/** Ends once the finite animations running on `elements`, their content and shadow trees have. */
function settled(elements: Element[]): Promise<unknown> {
  const running = elements
    .flatMap((el) => [el, ...(el.shadowRoot?.children ?? [])])
    .flatMap((el) => el.getAnimations?.({ subtree: true }) ?? [])
    .filter(
      (a) =>
        a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? 0),
    );
  return Promise.all(running.map((a) => a.finished.catch(() => undefined)));
}

const sameWords = (a: HTMLIonToastElement, b: HTMLIonToastElement) =>
  a.header === b.header && a.message === b.message && a.color === b.color;

interface Shown {
  toast: HTMLIonToastElement;
  presented: Promise<void>;
}

/**
 * The one placement rule of every toast: above the footer of the page in front when it has one,
 * else at the window's bottom; across that page's width, so a wide window's toast stays in the
 * content column; above the toasts already standing, so none covers another or the page's action.
 */
@Injectable({ providedIn: 'root' })
export class ToastPlacement {
  private readonly doc = inject(DOCUMENT);
  /** The toasts standing, lowest first. */
  private readonly shown: Shown[] = [];
  private turn: Promise<unknown> = Promise.resolve();

  /** Places and presents `toast`; resolves once it shows. The same words standing already are not repeated. */
  present(toast: HTMLIonToastElement): Promise<void> {
    const same = this.shown.find((s) => sameWords(s.toast, toast));
    if (same) {
      toast.remove();
      return same.presented;
    }
    // one at a time: a toast is measured for the next only once it stands in its place
    const presented = this.turn.then(() => this.placed(toast)).then(() => toast.present());
    this.turn = presented.catch(() => undefined);
    const entry = { toast, presented };
    this.shown.push(entry);
    const leave = () => {
      const at = this.shown.indexOf(entry);
      if (at >= 0) this.shown.splice(at, 1);
    };
    presented.then(() => toast.onWillDismiss().then(leave), leave);
    return presented;
  }

  private async placed(toast: HTMLIonToastElement): Promise<void> {
    // a page or modal still moving in would be measured where it passes, not where it stops
    await settled([...this.doc.querySelectorAll('ion-router-outlet > .ion-page, ion-modal')]);
    const page = frontPage(this.doc);
    const earlier = this.shown.slice(
      0,
      this.shown.findIndex((s) => s.toast === toast),
    );
    const below = earlier
      .map((s) => s.toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper'))
      .filter((wrapper): wrapper is HTMLElement => !!wrapper)
      .at(-1);
    const anchor = below ?? (page && footerOf(page));
    toast.position = 'bottom';
    if (anchor) toast.positionAnchor = anchor;
    const view = this.doc.defaultView;
    if (!page || !view) return;
    const { left, right } = page.getBoundingClientRect();
    toast.style.setProperty('--start', `${left + GAP}px`);
    toast.style.setProperty('--end', `${view.innerWidth - right + GAP}px`);
  }
}
