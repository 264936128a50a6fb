import { Injectable } from '@angular/core';

/** Renders a screen element to a PNG image; the renderer loads on first use. */
@Injectable({ providedIn: 'root' })
export class ElementImage {
  /** A PNG data address of the element at the size it has on screen. */
  async toPng(element: HTMLElement): Promise<string> {
    const { toPng } = await import('html-to-image');
    return toPng(element, { backgroundColor: '#ffffff', cacheBust: true });
  }
}
