/*
 * Checks when the router outlet loses its aria-hidden attribute, which keeps assistive technology
 * away from the page behind an overlay. The first group calls releaseHiddenPage on a finished
 * document; the second lets watchHiddenPage react to overlays closing one after another. In both,
 * null means the attribute is gone.
 */
import { releaseHiddenPage, watchHiddenPage } from './overlay-root';

describe('releaseHiddenPage', () => {
  const page = (overlays: string) => {
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}</ion-app>`;
    releaseHiddenPage();
    return document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');
  };

  it.each([
    ['no overlay left', '', null],
    ['only closed overlays left', '<ion-loading class="overlay-hidden"></ion-loading>', null],
    ['a question still up', '<ion-alert></ion-alert>', 'true'],
    ['a sheet still up', '<ion-modal></ion-modal>', 'true'],
  ])('%s', (_, overlays, hidden) => {
    expect(page(overlays)).toBe(hidden);
  });

  it('a toast does not keep the page hidden', () => {
    expect(page('<ion-toast></ion-toast>')).toBeNull();
  });
});

describe('watchHiddenPage', () => {
  it('un-hides the page after the last overlay closed, not while one is still up', async () => {
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet><ion-alert></ion-alert><ion-loading></ion-loading></ion-app>`;
    watchHiddenPage(doc);
    const [alert, loading] = [doc.querySelector('ion-alert')!, doc.querySelector('ion-loading')!];
    // The event comes before the overlay-hidden class, so during didDismiss the overlay still
    // looks open. The attribute is read one microtask later, when the class is in place.
    const close = async (overlay: Element) => {
      overlay.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
      overlay.classList.add('overlay-hidden');
      await Promise.resolve();
      return doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');
    };
    expect(await close(loading)).toBe('true');
    expect(await close(alert)).toBeNull();
  });
});
