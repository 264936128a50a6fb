import { Directive, ElementRef, OnDestroy, OnInit, inject, output } from '@angular/core';

/** How soon before the end comes into view the next slice renders. */
const AHEAD = '600px';
/** While the end stays in view, the next slice follows after this pause (one slice a task). */
const PAUSE_MS = 30;

/** Placed after a sliced list: asks for more while it is in (or near) view. */
@Directive({ selector: '[appReveal]', standalone: false })
export class RevealDirective implements OnInit, OnDestroy {
  readonly appReveal = output<void>();
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private observer?: IntersectionObserver;
  private inView = false;
  private timer?: ReturnType<typeof setTimeout>;

  private destroyed = false;

  ngOnInit(): void {
    void this.observe();
  }

  /** Watched against the screen's scroll area, so the margin ahead counts inside it. */
  private async observe(): Promise<void> {
    if (typeof IntersectionObserver === 'undefined') return;
    const content = this.host.closest('ion-content') as HTMLIonContentElement | null;
    const root = content?.getScrollElement ? await content.getScrollElement() : null;
    if (this.destroyed) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        this.inView = entries.some((entry) => entry.isIntersecting);
        if (this.inView) this.ask();
      },
      { root, rootMargin: AHEAD },
    );
    this.observer.observe(this.host);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    clearTimeout(this.timer);
  }

  private ask(): void {
    clearTimeout(this.timer);
    this.appReveal.emit();
    this.timer = setTimeout(() => this.inView && this.ask(), PAUSE_MS);
  }
}
