/*
 * Builds small pages in the document, presents toasts on them through ToastPlacement, and reads
 * back the anchor and side offsets it wrote to each toast element. The helpers pin rectangles on
 * elements, and the fake toast carries the shadow wrapper, present and onWillDismiss that the
 * placement relies on. A page has to be in the document before present is called, because the
 * front page and its footer are looked up during that call.
 */
import { TestBed } from '@angular/core/testing';
import { ToastPlacement } from './toast-placement';

/** Lays `el` out at `rect` (jsdom lays nothing out). */
function laidOut<T extends HTMLElement>(el: T, rect: Partial<DOMRect>): T {
  const box = { left: 0, right: 0, top: 0, bottom: 0, width: 0, height: 0, ...rect } as DOMRect;
  el.getBoundingClientRect = () => box;
  // footerOf drops a bar with no client rects, so a footer here counts as showing only once it has
  // been through this helper.
  el.getClientRects = () => [box] as unknown as DOMRectList;
  return el;
}

function element(tag: string, parent: Element, className = ''): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  parent.appendChild(el);
  return el;
}

/** A page of the router outlet, 358 px from the left of a 1280 px window, with or without footer. */
function page(outlet: Element, footer: boolean, className = 'ion-page'): HTMLElement {
  const p = laidOut(element('app-screen', outlet, className), { left: 358, right: 1280 });
  element('ion-content', p);
  if (footer) laidOut(element('ion-footer', p), { top: 780, bottom: 844 });
  return p;
}

/**
 * Numbers the default headers so that two toasts differ; with equal header, message and colour the
 * second would be removed as a repeat.
 */
let told = 0;

/** A toast standing until `dismiss()`, with the wrapper the next toast stands on. */
function toast(header = `message ${++told}`) {
  const el = document.createElement('ion-toast') as unknown as HTMLIonToastElement;
  el.header = header;
  document.body.appendChild(el);
  const wrapper = document.createElement('div');
  wrapper.className = 'toast-wrapper';
  el.attachShadow({ mode: 'open' }).appendChild(wrapper);
  let dismiss!: () => void;
  // The executor runs at once, so dismiss is assigned before toast returns. Until it is called,
  // onWillDismiss stays pending and the toast keeps its place among those standing.
  const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
  Object.assign(el, {
    present: vi.fn(async () => undefined),
    onWillDismiss: () => dismissed.then(() => ({})),
  });
  return { el, wrapper, dismiss: () => dismiss() };
}

describe('ToastPlacement', () => {
  let placement: ToastPlacement;
  let outlet: HTMLElement;

  beforeEach(() => {
    // Pages and modals are searched for across the whole document, so leftovers from an earlier
    // test could be taken for the page in front.
    document.body.innerHTML = '';
    outlet = element('ion-router-outlet', document.body);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
    placement = TestBed.inject(ToastPlacement);
  });

  it("stands above the shown page's footer, across that page's column", async () => {
    // the page left behind keeps its footer in the outlet, hidden
    page(outlet, true, 'ion-page ion-page-hidden');
    const shown = page(outlet, true);
    const t = toast();
    await placement.present(t.el);
    expect(t.el.present).toHaveBeenCalled();
    expect(t.el.position).toBe('bottom');
    expect(t.el.positionAnchor).toBe(shown.querySelector('ion-footer'));
    // The page's left edge plus the gap, 358 + 8 = 366; at the right the page reaches the window's
    // edge, so 1280 - 1280 + 8 = 8.
    expect(t.el.style.getPropertyValue('--start')).toBe('366px');
    expect(t.el.style.getPropertyValue('--end')).toBe('8px');
  });

  it('stays at the bottom of a page without footer, and ignores a footer in the content', async () => {
    const shown = page(outlet, false);
    // Laid out, so it passes the visibility check and only its place inside ion-content rules it
    // out.
    laidOut(element('ion-footer', shown.querySelector('ion-content')!), { top: 400 });
    const t = toast();
    await placement.present(t.el);
    expect(t.el.positionAnchor).toBeUndefined();
    expect(t.el.style.getPropertyValue('--start')).toBe('366px');
  });

  it("takes an open modal's page and footer over the routed page's", async () => {
    page(outlet, true);
    // an inline modal not presented, then the presented one
    element('ion-modal', document.body);
    const modal = element('ion-modal', document.body, 'show-modal');
    const picker = laidOut(element('app-picker', modal, 'ion-page'), { left: 340, right: 940 });
    const bar = laidOut(element('ion-footer', picker), { top: 700 });
    const t = toast();
    await placement.present(t.el);
    expect(t.el.positionAnchor).toBe(bar);
    // The modal's page spans 340 to 940: 340 + 8 = 348 on the left and 1280 - 940 + 8 = 348 on the
    // right.
    expect(t.el.style.getPropertyValue('--start')).toBe('348px');
    expect(t.el.style.getPropertyValue('--end')).toBe('348px');
  });

  it('stands each toast on the one below while it stands', async () => {
    const footer = page(outlet, true).querySelector('ion-footer');
    const [first, second, third] = [toast(), toast(), toast()];
    // Neither call waits for the other here; the service's own queue places the second toast only
    // after the first has been presented.
    await Promise.all([placement.present(first.el), placement.present(second.el)]);
    expect(first.el.positionAnchor).toBe(footer);
    expect(second.el.positionAnchor).toBe(first.wrapper);

    first.dismiss();
    second.dismiss();
    // Dismissed toasts leave the list in promise callbacks; a timer turn lets those run before the
    // third toast looks for one to stand on.
    await new Promise((resolve) => setTimeout(resolve));
    await placement.present(third.el);
    expect(third.el.positionAnchor).toBe(footer);
  });

  it('shows words already standing only once', async () => {
    page(outlet, true);
    const [first, again] = [
      toast('We deliver to your pincode'),
      toast('We deliver to your pincode'),
    ];
    await Promise.all([placement.present(first.el), placement.present(again.el)]);
    // The repeat gets the first toast's promise, so both calls resolve although only one toast is
    // presented.
    expect(again.el.present).not.toHaveBeenCalled();
    expect(again.el.isConnected).toBe(false);

    first.dismiss();
    await new Promise((resolve) => setTimeout(resolve));
    const later = toast('We deliver to your pincode');
    await placement.present(later.el);
    // Once the first toast has left, its words no longer count as standing and may show again.
    expect(later.el.present).toHaveBeenCalled();
  });
});
