/*
 * Renders the receipt in a test bed with the file, share, picture and PDF services replaced by
 * stubs, then checks the printed amounts and the two exports. The helper `open` builds the page
 * for a given order, mode and store, and hands back the stubs, so that a test can make one step
 * fail or stall and see what the later steps did. The toast headers serve as a log of how far an
 * export got.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/kit/modal-controller';
import { Order } from '../../../core/models/order';
import { ElementImage } from '../../../core/platform/element-image';
import { FileStore } from '../../../core/platform/files';
import { PdfWriter } from '../../../core/platform/pdf-writer';
import { FileShare } from '../../../core/platform/share';
import { Store } from '../../../core/models/store';
import { AppMode } from '../../../core/services/global.service';
import { storefrontHarness } from '../../../../testing/storefront-harness';
import { SalesReceiptModule } from './sales-receipt.module';
import { SalesReceiptPage } from './sales-receipt.page';

/**
 * A zero timeout runs after the promise callbacks already queued, so work left over from an export
 * finishes before the test ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The options choose the viewer's mode, the store's settings and phone or browser; the defaults
 * are an owner on a phone.
 */
async function open(order: Order, opts: { mode?: AppMode; store?: Store; device?: boolean } = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stub disk: `save` adds a name and `exists` looks it up, so a second export of the same
  // order finds the first one's file.
  const names = new Set<string>();
  const files = {
    onDevice: vi.fn(() => opts.device ?? true),
    exists: vi.fn(async (name: string) => names.has(name)),
    save: vi.fn(async (name: string) => {
      names.add(name);
      return `file:///data/${name}`;
    }),
    download: vi.fn(),
  };
  const share = { shareFile: vi.fn(async () => true), shareImage: vi.fn(async () => true) };
  const image = { toPng: vi.fn(async (_element: HTMLElement) => 'data:image/png;base64,AAAA') };
  const pdf = { imagePage: vi.fn(async () => new Uint8Array([37, 80, 68, 70])) };
  const h = await storefrontHarness({
    store: opts.store,
    imports: [SalesReceiptModule],
    providers: [
      { provide: FileStore, useValue: files },
      { provide: FileShare, useValue: share },
      { provide: ElementImage, useValue: image },
      { provide: PdfWriter, useValue: pdf },
    ],
  });
  // The mode and the order are both set before the first change detection, so the first render
  // already shows the right figures.
  h.global.mode.set(opts.mode ?? 'owner');
  const fixture = TestBed.createComponent(SalesReceiptPage);
  // the modal controller of the screens kit's module is the fake one
  TestBed.inject(ModalController);
  fixture.componentInstance.order = order;
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const toasts = () => h.fakes.toast.created.map((t) => t.options['header']);
  return { ...h, page: fixture.componentInstance, el, files, share, image, pdf, toasts };
}

/**
 * The id holds characters that are not allowed in a file name, and the empty calling code and area
 * exercise the fallbacks of the customer and address lines.
 */
const order: Order = {
  _id: 'a/../b',
  oid: 'TF-1',
  paymentMethod: 'COD',
  amount: 480,
  deliveryCharge: 30,
  amountFromWallet: 80,
  discount: 0,
  tax: 5,
  taxInAmount: 0,
  user: { name: 'U', mobile: '9' },
  address: {
    name: 'Ship',
    callingCode: '',
    mobile: '7',
    street: 'S',
    area: '',
    city: 'C',
    state: 'K',
    pincode: '1',
  },
  items: [
    {
      _id: { _id: 'p1', name: 'Pizza' },
      qty: 2,
      price: 60,
      selectedAddons: [[{ name: 'Cheese', price: 15 }], []],
    },
    { _id: { _id: 'p2', name: 'Juice' }, qty: 1, price: 25 },
  ],
};

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SalesReceiptPage', () => {
  // The subtotal is 2 × 60 + 15 + 25 = 160. The vendor's total is 480 less the hidden delivery
  // charge of 30, so 450, while the cash to collect starts from the full amount: 480 - 80 = 400.
  it('adds up with the add-ons and asks the full amount less the wallet part', async () => {
    const { el } = await open(order, {
      mode: 'vendor',
      store: { hideDeliveryChargeFromVendors: true },
    });
    const text = el.textContent!.replace(/\s+/g, ' ');
    expect(el.querySelector('[data-test=subtotal]')!.textContent).toContain('160.00');
    expect(el.querySelector('[data-test=total]')!.textContent).toContain('450.00');
    expect(el.querySelector('[data-test=collect]')!.textContent).toContain('400.00');
    // The second pizza has an empty add-on group, which adds no row.
    expect(el.querySelectorAll('[data-test=receipt-addon]')).toHaveLength(1);
    expect(text).not.toContain('Delivery Charge');
    expect(text).not.toContain('Tax (');
    // The empty calling code falls back to 91.
    expect(text).toContain('Mobile: +91 7');
    // The empty area is dropped whole and leaves no doubled comma.
    expect(text).toContain('Address: Ship, S, C, K - 1');
    // vendors share only the image
    expect(text).not.toContain('PDF');
  });

  it('writes the PDF under a safe name, then the milliseconds form, and shares it', async () => {
    const r = await open(order);
    // Faking Date alone fixes the milliseconds in the name, while real timers and promises keep
    // running.
    vi.useFakeTimers({ now: 1700000000123, toFake: ['Date'] });
    await r.page.downloadAsPDF();
    // The first call has put the plain name on the stub disk, so this one has to take the longer
    // form.
    await r.page.downloadAsPDF();
    expect(r.files.save.mock.calls.map((c) => c[0])).toEqual([
      'Invoice-a____b.pdf',
      'Invoice-a____b-1700000000123.pdf',
    ]);
    expect(r.share.shareFile).toHaveBeenLastCalledWith(
      'file:///data/Invoice-a____b-1700000000123.pdf',
    );
    expect(r.toasts()).toEqual(['Downloading...', 'Downloaded', 'Downloading...', 'Downloaded']);
  });

  // One case breaks the first step and the other the last one before "Downloaded", so both ends of
  // the export are covered.
  it.each<[string, (r: Awaited<ReturnType<typeof open>>) => void]>([
    ['the render', (r) => r.image.toPng.mockRejectedValueOnce(new Error('canvas'))],
    ['the write', (r) => r.files.save.mockRejectedValueOnce(new Error('disk full'))],
  ])('a failed %s says so, with no "Downloaded" and no share', async (_, breakIt) => {
    const r = await open(order);
    breakIt(r);
    await r.page.downloadAsPDF();
    expect(r.toasts()).toEqual(['Downloading...', 'something-went-wrong']);
    expect(r.share.shareFile).not.toHaveBeenCalled();
  });

  it('runs one export at a time', async () => {
    const r = await open(order);
    let finish!: (png: string) => void;
    // The picture stays pending until `finish` is called, which holds the first export open while
    // the second is tried.
    r.image.toPng.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const first = r.page.downloadAsImage();
    // This returns at once, because the first call marked the page busy before its first wait.
    await r.page.downloadAsPDF();
    expect(r.image.toPng).toHaveBeenCalledTimes(1);
    finish('data:image/png;base64,BBBB');
    await first;
    expect(r.share.shareImage).toHaveBeenCalledWith('data:image/png;base64,BBBB');
    expect(r.files.save).not.toHaveBeenCalled();
  });

  it('a long receipt draws its first lines at once, and the picture holds every line', async () => {
    const items = Array.from({ length: 300 }, (_, i) => ({
      _id: { _id: `p${i}`, name: `Line ${i + 1}` },
      qty: 1,
      price: 1,
    }));
    const r = await open({ ...order, items });
    const lines = () => r.el.querySelectorAll('[data-test=receipt-line]').length;
    // The screen starts with a part of the 300 lines, so the export has to bring in the rest
    // before the picture is taken.
    expect(lines()).toBeLessThan(50);
    let captured = 0;
    r.image.toPng.mockImplementationOnce(async (element: HTMLElement) => {
      // Counting inside the stub shows what the element held at the moment of capture, not what
      // the screen shows afterwards.
      captured = element.querySelectorAll('[data-test=receipt-line]').length;
      return 'data:image/png;base64,AAAA';
    });
    await r.page.downloadAsImage();
    expect(captured).toBe(300);
    expect(r.el.querySelector('[data-test=subtotal]')!.textContent).toContain('300.00');
  });

  it('the browser build downloads instead of sharing', async () => {
    const r = await open(order, { device: false });
    // A save that gives no path leaves the PDF export with nothing to share.
    r.files.save.mockResolvedValueOnce(undefined as never);
    await r.page.downloadAsPDF();
    await r.page.downloadAsImage();
    expect(r.files.download).toHaveBeenCalledWith(
      'Invoice-a____b.png',
      'data:image/png;base64,AAAA',
    );
    expect(r.share.shareFile).not.toHaveBeenCalled();
    expect(r.share.shareImage).not.toHaveBeenCalled();
    await settle();
  });
});
