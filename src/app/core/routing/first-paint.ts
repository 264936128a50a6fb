import { Injectable } from '@angular/core';

/** The landing screen's first content on the page: background work waits for it. */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private done!: () => void;
  /** Settles once the landing screen has painted its first content. */
  readonly painted = new Promise<void>((resolve) => (this.done = resolve));

  /** Called by a landing screen after its first content has rendered; later calls do nothing. */
  mark(): void {
    this.done();
  }
}
