import { Signal, computed, linkedSignal, untracked } from '@angular/core';

/** Cards rendered in one go; more follow as the end of the list comes into view. */
export const SLICE = 20;

/** The first slices of a list; a new list starts again from the first slice, a longer one (a next page) keeps its place. */
export interface Sliced<T> {
  readonly shown: Signal<T[]>;
  readonly hasMore: Signal<boolean>;
  more(): void;
  /** The whole list at once (a receipt about to be captured). */
  showAll(): void;
}

/**
 * Shows a long list a slice at a time, so no single render holds the screen for long: `first`
 * records at once (a screen of them), then `size` more each time.
 */
export function sliced<T>(list: Signal<T[]>, size = SLICE, first = size): Sliced<T> {
  const limit = linkedSignal<T[], number>({
    source: list,
    computation: (next, previous) => {
      if (!previous || !previous.source.length || next.length < previous.source.length)
        return first;
      // a next page may be sorted in among the records shown: it is the same list if it keeps them all
      const kept = new Set(next);
      if (!previous.source.every((record) => kept.has(record))) return first;
      // a list shown to its end goes on with the page that came after it
      const shownAll = previous.value >= previous.source.length;
      return shownAll ? Math.max(previous.value, previous.source.length + size) : previous.value;
    },
  });
  return {
    shown: computed(() => list().slice(0, limit())),
    hasMore: computed(() => list().length > limit()),
    more: () => limit.update((n) => (list().length > n ? n + size : n)),
    showAll: () => limit.update((n) => Math.max(n, list().length)),
  };
}

/**
 * `view` of each record of `list`, worked out once per record: a record keeps its view while it
 * stays in the list (the same object) and `context` gives the same value. Dates and texts a card
 * shows are then not worked out again for every card each time the page is checked or a slice
 * is added.
 */
export function viewsOf<T extends object, C, V>(
  list: Signal<readonly T[]>,
  context: () => C,
  view: (record: T, context: C) => V,
): Signal<V[]> {
  const current = computed(context, { equal: sameFields });
  const known = computed(() => ({ context: current(), views: new WeakMap<T, V>() }));
  return computed(() => {
    const { context, views } = known();
    return list().map((record) => {
      let shown = views.get(record);
      if (shown === undefined) {
        shown = untracked(() => view(record, context));
        views.set(record, shown);
      }
      return shown;
    });
  });
}

/** Equal values, or objects whose own fields are equal values. */
function sameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) =>
      Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    )
  );
}
