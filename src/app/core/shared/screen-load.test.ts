/*
 * Drives `ScreenLoad` through success, failure, supersession, reload and the screen's departure,
 * and checks the returned value against the state signals a template reads. Replies that settle at
 * once cover the outcomes; subjects and a never-ending observable hold a request open so that
 * something can happen meanwhile. Most tests share a load built without a `DestroyRef`, and the
 * last group passes a fake one to trigger the departure by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { DestroyRef } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { BadReply } from '../api/bad-reply';
import { GlobalService } from '../services/global.service';
import { ScreenLoad, failureKey, orWhenBadReply } from './screen-load';

describe('ScreenLoad', () => {
  let load: ScreenLoad;
  let global: GlobalService;

  beforeEach(() => {
    // Failed loads warn on the console; the spy keeps the output quiet and lets a test assert that
    // no warning was given.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: providePlatformFakes().providers });
    global = TestBed.inject(GlobalService);
    load = new ScreenLoad(global);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no connection', new HttpErrorResponse({ status: 0 }), 'try-again'],
    ['a server fault', new HttpErrorResponse({ status: 500 }), 'something-went-wrong'],
    ['a refusal', new HttpErrorResponse({ status: 404 }), 'something-went-wrong'],
    ['a reply of the wrong shape', new BadReply({}), 'something-went-wrong'],
  ])('the message for %s', (_, error, key) => {
    expect(failureKey(error)).toBe(key);
  });

  it.each([
    ['records', of([{ _id: 'a' }]), [{ _id: 'a' }], null, false],
    ['an empty list', of([]), [], null, true],
    [
      'a reply the client found of the wrong shape',
      throwError(() => new BadReply({ items: [] })),
      null,
      'something-went-wrong',
      false,
    ],
    [
      'a failed request',
      throwError(() => new HttpErrorResponse({ status: 0 })),
      null,
      'try-again',
      false,
    ],
  ])(
    '%s: value, failure and empty state; the overlay and the refresher end',
    async (_, reply, value, failure, empty) => {
      const refresher = { target: { complete: vi.fn() } };
      // Loading is true before any run, so a template does not show an empty state ahead of the
      // first answer.
      expect(load.loading()).toBe(true);
      expect(await load.run(reply, { refresher })).toEqual(value);
      expect(load.failure()).toBe(failure);
      expect(load.failed()).toBe(failure !== null);
      expect(load.empty()).toBe(empty);
      expect(load.loading()).toBe(false);
      expect(global.isLoading()).toBe(false);
      // The refresher is completed on failure as well as success, and exactly once.
      expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    },
  );

  // The older run holds ticket 1 and the newer one ticket 2. When the older request fails late,
  // its ticket no longer matches, so it returns null before it can touch the failure state.
  it('a later run supersedes a pending one: its answer is dropped', async () => {
    const first = new Subject<unknown>();
    const older = load.run(first, { overlay: false });
    const newer = load.run(of([{ _id: 'new' }]), { overlay: false });
    expect(await newer).toEqual([{ _id: 'new' }]);
    first.error(new HttpErrorResponse({ status: 500 }));
    expect(await older).toBeNull();
    expect(load.failed()).toBe(false);
  });

  // Columns after the name: records kept, toast option, failed state expected, toast expected.
  // With 'kept', a toast appears only when records stay on screen; with 'always', it appears
  // beside the failed state too.
  it.each<[string, boolean, 'always' | 'kept' | undefined, boolean, boolean]>([
    ['nothing shown', false, undefined, true, false],
    ['nothing shown, every failure told', false, 'always', true, true],
    ['nothing shown, kept failures told', false, 'kept', true, false],
    ['records kept', true, undefined, false, false],
    ['records kept and told', true, 'kept', false, true],
  ])('a failure with %s: failed state and toast', async (_, kept, toast, failed, told) => {
    const showToast = vi.spyOn(global, 'showToast').mockResolvedValue();
    const reply = throwError(() => new HttpErrorResponse({ status: 500 }));
    expect(await load.run(reply, { keep: () => kept, toast })).toBeNull();
    expect(load.failed()).toBe(failed);
    expect(showToast).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('a reload shows the loading state until it ends; an idle load ends it asking nothing', async () => {
    // A first run has to end before the reload, since loading starts as true and the later check
    // would otherwise prove nothing.
    await load.run(of([]), { overlay: false });
    const reply = new Subject<unknown>();
    // Without an overlay, `run` subscribes before it first awaits. A Subject does not replay, so
    // with an overlay the value sent below could arrive before anyone listened.
    const reload = load.run(reply, { overlay: false, reload: true });
    expect(load.loading()).toBe(true);
    reply.next([{ _id: 'a' }]);
    expect(await reload).toEqual([{ _id: 'a' }]);
    expect(load.loading()).toBe(false);
    // Needs a fresh instance, whose loading state is still true, to show that `idle` ends it.
    const idle = new ScreenLoad(global);
    idle.idle();
    expect([idle.loading(), idle.failed()]).toEqual([false, false]);
  });

  it.each([
    ['a reply of the wrong shape', new BadReply([1]), [], null],
    ['a failed request', new HttpErrorResponse({ status: 500 }), null, 'something-went-wrong'],
  ])('a screen that shows a bad reply as empty: %s', async (_, error, value, failure) => {
    // The operator sits on the request, ahead of `run`: a BadReply becomes an ordinary empty
    // value, so no failure is recorded, while the HTTP error passes through and is.
    const reply = throwError(() => error).pipe(orWhenBadReply<unknown[]>([], 'List'));
    expect(await load.run(reply)).toEqual(value);
    expect(load.failure()).toBe(failure);
  });

  describe('a screen that goes while its load is out', () => {
    let leave: () => void;
    // Captures the callback that `ScreenLoad` registers, so calling `leave` stands for the screen
    // being destroyed.
    const destroyRef = {
      onDestroy: (callback: () => void) => {
        leave = callback;
        return () => undefined;
      },
    } as DestroyRef;
    let sent: boolean;
    let cancelled: boolean;
    // Never emits; it only notes its subscription and, through the teardown function, its
    // cancellation.
    const pending = new Observable<unknown>(() => {
      sent = true;
      return () => (cancelled = true);
    });

    beforeEach(() => (sent = cancelled = false));

    it('ends the request and the overlay, and leaves the state as it was', async () => {
      const screen = new ScreenLoad(global, destroyRef);
      const run = screen.run(pending);
      // The request is subscribed only after the overlay has been presented, so the test waits for
      // that before it leaves.
      await vi.waitFor(() => expect(sent).toBe(true));
      expect(global.isLoading()).toBe(true);
      leave();
      expect(await run).toBeNull();
      expect(cancelled).toBe(true);
      expect(global.isLoading()).toBe(false);
      // Leaving advances the generation before it ends the request, so the run counts as
      // superseded and returns before setting any state. Loading therefore stays true and no
      // warning is logged.
      expect([screen.loading(), screen.failed()]).toEqual([true, false]);
      expect(console.warn).not.toHaveBeenCalled();
    });

    // Here `leave` runs while the overlay is still being presented. The departure signal has fired
    // before anything subscribed to it, so `run` relies on its `ended` flag to stop and dismiss
    // the overlay.
    it('before its overlay is up: the request is never sent', async () => {
      const screen = new ScreenLoad(global, destroyRef);
      let sent = false;
      const run = screen.run(new Observable(() => void (sent = true)));
      leave();
      expect(await run).toBeNull();
      expect(sent).toBe(false);
      expect(global.isLoading()).toBe(false);
    });

    // Completing without a value gives the same internal marker as leaving does, but the
    // generation has not moved, so this run is still current and records a failure.
    it('a request that ends without a reply is still a failure', async () => {
      const screen = new ScreenLoad(global, destroyRef);
      expect(await screen.run(new Observable((o) => o.complete()))).toBeNull();
      expect(screen.failure()).toBe('something-went-wrong');
    });
  });
});
