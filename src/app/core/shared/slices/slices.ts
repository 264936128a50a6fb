import { Signal, computed, linkedSignal } from '@angular/core';

/** Cards rendered in one go; more follow as the end of the list comes into view. */
export const SLICE = 20;

/** The first slices of a list; a new list starts again from the first slice, a longer one (a next page) keeps its place. */
export interface Sliced<T> {
  readonly shown: Signal<T[]>;
  readonly hasMore: Signal<boolean>;
  more(): void;
}

/** Shows a long list a slice at a time, so no single render holds the screen for long. */
export function sliced<T>(list: Signal<T[]>, size = SLICE): Sliced<T> {
  const limit = linkedSignal<T[], number>({
    source: list,
    computation: (next, previous) => {
      if (!previous || next.length < previous.source.length) return size;
      // a next page may be sorted in among the records shown: it is the same list if it keeps them all
      const kept = new Set(next);
      if (!previous.source.every((record) => kept.has(record))) return size;
      // a list shown to its end goes on with the page that came after it
      const shownAll = previous.value >= previous.source.length;
      return shownAll ? Math.max(previous.value, previous.source.length + size) : previous.value;
    },
  });
  return {
    shown: computed(() => list().slice(0, limit())),
    hasMore: computed(() => list().length > limit()),
    more: () => limit.update((n) => (list().length > n ? n + size : n)),
  };
}
