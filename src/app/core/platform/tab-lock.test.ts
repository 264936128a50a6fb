/*
 * Checks that `runAlone` runs its task when the lock is free or no lock manager exists, and skips
 * it when another tab holds the lock.
 */
import { TabLock } from './tab-lock';

type Grant = (name: string, options: unknown, task: (lock: unknown) => unknown) => unknown;

/** The browser's lock manager, as another tab leaves it. */
function locksWhere(held: boolean): { request: ReturnType<typeof vi.fn<Grant>> } {
  // As with the real manager under `ifAvailable`, the callback gets null for a taken lock, and the
  // request resolves to what the callback returns.
  return {
    request: vi.fn<Grant>(async (_name, _options, task) => task(held ? null : { name: 'payment' })),
  };
}

describe('TabLock', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'locks'));

  it.each<[string, ReturnType<typeof locksWhere> | undefined, boolean]>([
    ['free', locksWhere(false), true],
    ['held by another tab', locksWhere(true), false],
    ['not offered by the browser', undefined, true],
  ])('with the lock %s, the task runs: %s', async (_, locks, runs) => {
    // It must be configurable, or the cleanup after each row could not delete it and the next
    // definition would throw.
    if (locks) Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
    const task = vi.fn(async () => undefined);
    expect(await new TabLock().runAlone('payment', task)).toBe(runs);
    expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
    // never waits for another tab: a tap there must not hang here
    if (locks) expect(locks.request.mock.calls[0][1]).toEqual({ ifAvailable: true });
  });
});
