/*
 * Drives the product form through its rendered template, with fakes for HTTP, overlays, the photo
 * library and the upload. `open` builds the page, answers the product and unit requests and hands
 * back the category request unanswered, so that each test decides how it ends. Tests then tap
 * elements, wait for the page to settle, and read the slots, request bodies, toasts and the
 * modal's dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../core/kit/action-sheet-controller';
import { Product } from '../../../core/models/product';
import { PhotoPick } from '../../../core/platform/photo-library';
import { FakeOverlayController, photoFakes } from '../../../../testing/platform-fakes';
import { settle, storefrontHarness, textOf } from '../../../../testing/storefront-harness';
import { ProductFormModule } from './product-form.module';
import { ProductFormPage } from './product-form.page';

const API = 'https://api.test/';
const TEXTS = {
  submit: 'Submit',
  uploading: 'Uploading',
  'something-went-wrong': 'Something went wrong.',
  'product-modified-successfully': 'Saved',
  'product-added-successfully': 'Added',
};
/**
 * Several tests share this record, so the form must not write to it. Its category is a whole
 * record, while a save sends the id alone.
 */
const TEA: Product = {
  _id: 'p-tea',
  name: 'Tea',
  store: 'store-1',
  category: { _id: 'c-drinks', name: 'Drinks' },
  quantity: 4,
  price: 120,
  photos: ['tea.png'],
};

/**
 * Without `vendorId` the products and units are asked for under `store-1`; with it, under that
 * vendor. Both the token and the vendor are set before the page exists, because its first requests
 * already depend on the owner.
 */
async function open(product: Product, vendorId?: string) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const photos = photoFakes();
  const sheets = new FakeOverlayController();
  const harness = await storefrontHarness({
    imports: [ProductFormModule],
    texts: TEXTS,
    providers: [...photos.providers, { provide: ActionSheetController, useValue: sheets }],
  });
  harness.global.appendTokenHeaders('tok-1');
  if (vendorId) harness.global.activeVendor.set({ _id: vendorId });
  const fixture = TestBed.createComponent(ProductFormPage);
  // Set before the first change detection, so the page finds its product when it initialises.
  fixture.componentInstance.product = product;
  const el = fixture.nativeElement as HTMLElement;
  const done = () => settle(fixture);
  await done();
  const owner = vendorId ?? 'store-1';
  harness.http.expectOne(`${API}product/list/${owner}`).flush([]);
  harness.http.expectOne(`${API}product/enums/${owner}`).flush({ unit: ['kg'] });
  await done();
  // Looked up only after the two answers above have settled. The path names `store-1` even when a
  // vendor is in focus.
  const categories = harness.http.expectOne(`${API}category/list/store-1/all`);
  // An empty slot reads as '', so the length counts all slots and `filter(Boolean)` leaves the
  // filled ones.
  const slots = () =>
    Array.from(el.querySelectorAll<HTMLElement>('[data-test=slot]')).map(
      (s) => s.querySelector('img')?.getAttribute('src') ?? '',
    );
  // Queries the elements anew on each call, so a tap after a re-render does not reach a stale
  // node.
  const tap = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await done();
  };
  // Lists every toast since the form was opened, so messages add up within a test.
  const toasts = () => harness.fakes.toast.created.map((t) => t.options['header']);
  const submit = () => el.querySelector('[data-test=submit]') as HTMLIonButtonElement;
  return {
    ...harness,
    ...photos,
    fixture,
    sheets,
    el,
    done,
    categories,
    slots,
    tap,
    toasts,
    submit,
  };
}

// Gives `console.warn` back after `open` has silenced it.
afterEach(() => vi.restoreAllMocks());

describe('ProductFormPage photo upload', () => {
  it('sends the copy with only its own headers, fills the slot and saves an existing product', async () => {
    const form = await open(TEA);
    form.categories.flush([{ _id: 'c-drinks', name: 'Drinks' }]);
    await form.done();
    expect(form.slots()).toEqual(['https://assets.test/store-1/tea.png', '', '', '', '', '']);

    // Slot 4 is tapped, yet the new key is expected at index 1, the first empty slot.
    await form.tap('[data-test=slot]', 4);
    const [name] = form.library.pick.mock.calls[0];
    // Thirteen digits are the present time in milliseconds.
    expect(name).toMatch(/^\d{13}\.png$/);
    // Only the outer object is matched loosely; `headers` is compared whole, so one extra header
    // fails the test.
    expect(form.upload.send).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${API}file/store-record/products/image`,
        field: 'file',
        fileName: name,
        type: 'multipart/form-data',
        headers: {
          Authorization: 'Bearer tok-1',
          'x-filename': btoa(name),
          'X-Request-User-Agent': 'application/mobile-app',
        },
      }),
    );
    await form.done();
    // No tap on submit comes before this: for a product with an `_id`, a finished upload saves by
    // itself.
    const put = form.http.expectOne(`${API}product/p-tea`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toMatchObject({
      category: 'c-drinks',
      photos: ['tea.png', 'up-1.png', null, null, null, null],
    });
    put.flush({ success: true });
    await form.done();
    expect(form.toasts()).toEqual(['Saved']);
    // The modal closes only once the PUT has been answered; `added` is true for a changed product
    // too.
    expect(form.fakes.modal.dismiss).toHaveBeenCalledWith({ dismissed: true, added: true });
    // the list row keeps what the server sent
    expect(TEA.photos).toEqual(['tea.png']);
    expect(TEA.category).toEqual({ _id: 'c-drinks', name: 'Drinks' });
  });

  // Each entry breaks one fake after `open` has created it. The 500 carries a usable `file`, which
  // shows that the status alone is enough to refuse an answer.
  const failures: Array<[string, (f: Awaited<ReturnType<typeof open>>) => void]> = [
    ['a 500', (f) => f.upload.send.mockResolvedValue({ status: 500, text: '{"file":"x.png"}' })],
    ['a text that is no JSON', (f) => f.upload.send.mockResolvedValue({ status: 200, text: 'ok' })],
    ['JSON without file', (f) => f.upload.send.mockResolvedValue({ status: 200, text: '{}' })],
    ['a failed transfer', (f) => f.upload.send.mockRejectedValue(new TypeError('network'))],
    ['a copy that cannot be read', (f) => f.library.read.mockRejectedValue(new Error('gone'))],
  ];
  it.each(failures)('%s leaves the slot empty, saves nothing and says so', async (_, fail) => {
    const form = await open(TEA);
    form.categories.flush([]);
    fail(form);
    await form.tap('[data-test=slot]', 2);
    // The one filled slot is the product's own `tea.png`.
    expect(form.slots().filter(Boolean)).toHaveLength(1);
    form.http.expectNone(`${API}product/p-tea`);
    expect(form.toasts()).toEqual(['Something went wrong.']);
    expect(form.fakes.modal.dismiss).not.toHaveBeenCalled();
    // A failure must also undo the busy state, or the form could not be sent again.
    expect(form.submit().disabled).toBe(false);
    expect(textOf(form.submit())).toBe('Submit');
    expect(form.global.isLoading()).toBe(false);
  });

  it('reads "uploading" with submit disabled while the transfer runs', async () => {
    const form = await open(TEA);
    form.categories.flush([]);
    // The promise's executor runs at once, so `answer` is assigned before the test calls it, and
    // the transfer stays open until then.
    let answer!: (reply: { status: number; text: string }) => void;
    form.upload.send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await form.tap('[data-test=slot]', 1);
    expect([form.submit().disabled, textOf(form.submit())]).toEqual([true, 'Uploading']);
    answer({ status: 500, text: '' });
    await form.done();
    expect([form.submit().disabled, textOf(form.submit())]).toEqual([false, 'Submit']);
  });

  it.each([
    ['cancelled', { kind: 'not-picked' }, ['Error while selecting image.']],
    ['not copied', { kind: 'not-stored' }, ['Error while storing file.']],
    ['without a path', { kind: 'no-path' }, []],
  ] as [string, PhotoPick, string[]][])('a pick %s sends nothing', async (_, outcome, toasts) => {
    // The first two outcomes show a message; a pick without a path ends silently. None of them
    // reaches the upload.
    const form = await open(TEA);
    form.categories.flush([]);
    form.library.pick.mockResolvedValue(outcome);
    await form.tap('[data-test=slot]', 1);
    expect(form.upload.send).not.toHaveBeenCalled();
    expect(form.toasts()).toEqual(toasts);
  });

  it('a vendor in focus owns the upload, the lists and the new product', async () => {
    const form = await open({}, 'v-1');
    form.categories.flush([{ _id: 'c1', name: 'Greens' }]);
    await form.tap('[data-test=slot]', 3);
    // The vendor's id stands where the first upload test has `store-record`.
    expect(form.upload.send).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${API}file/v-1/products/image` }),
    );
    // a new product's upload only fills the slot
    form.http.expectNone(() => true);
    // Slot 3 was tapped, but with no photos yet the key lands in slot 0, and its address uses the
    // vendor's folder.
    expect(form.slots()[0]).toBe('https://assets.test/v-1/up-1.png');
  });
});

describe('ProductFormPage save', () => {
  it('marks what is missing until the next attempt, even without a category list', async () => {
    const form = await open({});
    // With the category list failed there is no select to fill, yet submit must still mark the
    // category.
    form.categories.flush(null, { status: 500, statusText: 'Failure' });
    await form.done();
    expect(form.el.querySelector('[data-test=category] ion-select')).toBeNull();
    await form.tap('[data-test=submit]');
    const marked = () =>
      Array.from(form.el.querySelectorAll('ion-item.error')).map((i) =>
        i.getAttribute('data-test'),
      );
    expect(marked()).toEqual(['name', 'category', 'quantity', 'price']);
    // A real wait, to show that the marks do not fade on a short timer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(marked()).toHaveLength(4);
    form.http.expectNone(() => true);
  });

  it('creates a new product with its starting values and empty slots as null', async () => {
    const form = await open({});
    form.categories.flush([{ _id: 'c1', name: 'Greens' }]);
    await form.done();
    // Sends the event the control would emit. Values go in as strings, while the body below holds
    // the numbers 0 and 35.5, so the form has to convert them.
    const enter = async (field: string, kind: 'ion-input' | 'ion-select', value: string) => {
      const event = kind === 'ion-input' ? 'ionInput' : 'ionChange';
      form.el
        .querySelector(`[data-test=${field}] ${kind}`)!
        .dispatchEvent(new CustomEvent(event, { detail: { value } }));
      await form.done();
    };
    await enter('name', 'ion-input', 'Kale');
    await enter('category', 'ion-select', 'c1');
    await enter('quantity', 'ion-input', '0');
    await enter('price', 'ion-input', '35.5');
    await form.tap('[data-test=submit]');
    // A second tap while the first request is open: `expectOne` fails if it sends another POST.
    await form.tap('[data-test=submit]');
    const post = form.http.expectOne(`${API}product/store-1`);
    // `toEqual` also rejects additional fields, so this is the complete body of a new product.
    expect(post.request.body).toEqual({
      name: 'Kale',
      category: 'c1',
      quantity: 0,
      price: 35.5,
      inStock: true,
      isActive: true,
      description: '',
      photos: [null, null, null, null, null, null],
    });
    post.flush({}, { status: 500, statusText: 'Failure' });
    await form.done();
    expect(form.toasts()).toEqual(['Something went wrong.']);
    expect(form.fakes.modal.dismiss).not.toHaveBeenCalled();
    // the form keeps its input and can be sent again
    await form.tap('[data-test=submit]');
    form.http.expectOne(`${API}product/store-1`).flush({});
    await form.done();
    // The earlier failure toast is still in the list, hence `toContain` and not an exact match.
    expect(form.toasts()).toContain('Added');
    expect(form.fakes.modal.dismiss).toHaveBeenCalledWith({ dismissed: true, added: true });
  });
});

describe('ProductFormPage photo actions', () => {
  it('offers remove only for keys that are not all digits, and switches with the first', async () => {
    const form = await open({ ...TEA, photos: ['a.png', '12345', 'c.png'] });
    form.categories.flush([]);
    await form.tap('[data-test=slot]', 1);
    const texts = (i: number) =>
      (form.sheets.created[i].options['buttons'] as { text: string }[]).map((b) => b.text);
    // `12345` is all digits, so its sheet has no remove button.
    expect(texts(0)).toEqual(['Switch with the first photo', 'Cancel']);
    await form.tap('[data-test=slot]', 2);
    expect(texts(1)).toEqual(['Switch with the first photo', 'Remove', 'Cancel']);
    // The fake sheet only records its options, so the test calls the handlers itself.
    const [switchFirst, remove] = form.sheets.created[1].options['buttons'] as {
      handler: () => void;
    }[];
    switchFirst.handler();
    await form.done();
    // `c.png` moves to the front and the other two shift one slot on, keeping their order.
    expect(form.slots().map((s) => s.split('/').pop())).toEqual([
      'c.png',
      'a.png',
      '12345',
      '',
      '',
      '',
    ]);
    remove.handler();
    await form.done();
    // One key goes and one empty slot is added, so six remain, two of them filled.
    expect(form.slots()).toHaveLength(6);
    expect(form.slots().filter(Boolean)).toHaveLength(2);
    // Unlike an upload, switching and removing send nothing, even for an existing product.
    form.http.expectNone(() => true);
  });
});
