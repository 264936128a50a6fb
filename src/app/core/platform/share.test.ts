/*
 * Drives `ShareAdapter.share` down its three routes, the phone's sheet, the browser's share
 * function and the clipboard, and checks the outcome each one reports. The adapter picks its route
 * when it is called, so a test puts `share` on `navigator` or spies on `nativeShare` first. The
 * clipboard is a fake given through the injector, and `fetch` is stubbed so that an address
 * containing "missing" answers as not ok.
 */
import { TestBed } from '@angular/core/testing';
import { ClipboardAdapter } from './clipboard';
import { ShareAdapter, nativeShare } from './share';

type WebShare = { share?: ReturnType<typeof vi.fn>; canShare?: ReturnType<typeof vi.fn> };

describe('ShareAdapter', () => {
  let clipboard: { write: ReturnType<typeof vi.fn> };
  let adapter: ShareAdapter;
  // The real `navigator` seen through a type with optional members, so that tests can both assign
  // and delete them.
  const nav = navigator as unknown as WebShare;

  beforeEach(() => {
    clipboard = { write: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [{ provide: ClipboardAdapter, useValue: clipboard }],
    });
    adapter = TestBed.inject(ShareAdapter);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => ({
        ok: !url.includes('missing'),
        // `fetchFiles` passes the blob's type on to the `File` it builds, so the stub gives one.
        blob: async () => new Blob(['png'], { type: 'image/png' }),
      })),
    );
  });

  // Restoring mocks does not undo a plain assignment, so both members are deleted by hand; a
  // leftover `share` would send the clipboard tests down the browser route.
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('in a browser with the Web Share API', () => {
    it('attaches the pictures it can fetch, as files, when the browser takes files', async () => {
      nav.share = vi.fn(async () => undefined);
      nav.canShare = vi.fn(() => true);
      const outcome = await adapter.share({
        subject: 'Oil',
        files: ['https://a.test/x/oil.png', 'https://a.test/x/missing.png'],
      });
      expect(outcome).toBe('shared');
      const data = nav.share.mock.calls[0][0] as ShareData;
      expect(data.title).toBe('Oil');
      // The picture answered as not ok is dropped without failing the share, and the name is the
      // last path segment: "/x/oil.png" gives "oil.png".
      expect(data.files!.map((f) => f.name)).toEqual(['oil.png']);
    });

    it('links the first picture when files cannot be shared', async () => {
      nav.share = vi.fn(async () => undefined);
      // The picture is fetched all the same, but with this answer `files` stays unset, and as the
      // content has no link of its own, the first address takes that place.
      nav.canShare = vi.fn(() => false);
      await adapter.share({ subject: 'Oil', files: ['https://a.test/oil.png'] });
      expect(nav.share.mock.calls[0][0]).toEqual({
        title: 'Oil',
        text: undefined,
        url: 'https://a.test/oil.png',
      });
    });

    // A cancel is known by the error's name "AbortError" or by "cancel" in its message; "broken"
    // has neither, so it counts as a failure.
    it.each<[string, unknown, string]>([
      ['a cancel is no error', new DOMException('no', 'AbortError'), 'cancelled'],
      ['another failure is reported as failed', new Error('broken'), 'failed'],
    ])('%s', async (_, err, expected) => {
      nav.share = vi.fn(async () => {
        throw err;
      });
      expect(await adapter.share({ text: 'Join us' })).toBe(expected);
      // Once a sheet exists, its failure ends the share: the clipboard is no second try.
      expect(clipboard.write).not.toHaveBeenCalled();
    });
  });

  describe('without a share sheet', () => {
    // Each row holds the arguments of `share`, the text expected on the clipboard (null for no
    // write) and the outcome. Only text and link are copied, joined by a line break, so a subject
    // with files leaves nothing to copy.
    it.each<[string, Parameters<ShareAdapter['share']>, string | null, string]>([
      [
        'the text and link go to the clipboard',
        [{ text: 'Join us', url: 'https://a.test' }],
        'Join us\nhttps://a.test',
        'copied',
      ],
      [
        'nothing to copy: unavailable',
        [{ subject: 'Oil', files: ['https://a.test/oil.png'] }],
        null,
        'unavailable',
      ],
      [
        'the clipboard left out on request',
        [{ text: 'Join us' }, { clipboard: false }],
        null,
        'unavailable',
      ],
    ])('%s', async (_, args, copied, expected) => {
      expect(await adapter.share(...args)).toBe(expected);
      if (copied) expect(clipboard.write).toHaveBeenCalledWith(copied);
      else expect(clipboard.write).not.toHaveBeenCalled();
    });

    it('a failing clipboard gives unavailable, never a throw', async () => {
      clipboard.write.mockRejectedValue(new Error('denied'));
      expect(await adapter.share({ text: 'Join us' })).toBe('unavailable');
    });
  });

  describe('on a phone', () => {
    let share: ReturnType<typeof vi.fn<(options: unknown) => Promise<object>>>;
    // The adapter calls through the `nativeShare` object, which is why spying on its members takes
    // effect. The sheet's mock stays in `share` so that a single test can make it reject.
    beforeEach(() => {
      vi.spyOn(nativeShare, 'isNative').mockReturnValue(true);
      share = vi.fn(async (_options: unknown) => ({}));
      vi.spyOn(nativeShare, 'share').mockImplementation(share);
      vi.spyOn(nativeShare, 'download').mockImplementation(
        async (_url, path) => `file:///cache/${path}`,
      );
    });

    it('shares local copies of the pictures through Capacitor', async () => {
      expect(await adapter.share({ subject: 'Oil', files: ['https://a.test/x/oil.png'] })).toBe(
        'shared',
      );
      // The index before the name, here "0-", keeps pictures with equal names apart in the cache.
      // As a copy was made, the picture's web address is not sent as the link.
      expect(share).toHaveBeenCalledWith({
        title: 'Oil',
        dialogTitle: 'Oil',
        text: undefined,
        url: undefined,
        files: ['file:///cache/share/0-oil.png'],
      });
    });

    it('a cancelled sheet is no error', async () => {
      // This error carries no "AbortError" name, so only its message marks it as a cancel.
      share.mockRejectedValueOnce(new Error('Share canceled'));
      expect(await adapter.share({ text: 'Join us' })).toBe('cancelled');
    });
  });
});
