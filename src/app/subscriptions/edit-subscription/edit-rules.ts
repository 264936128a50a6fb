import { ScheduleEntry, Subscription } from '../../core/models/subscription';

/** Deliveries still to come or made: entries neither skipped nor hidden, saved and new alike. */
export function deliveryCount(schedule: readonly ScheduleEntry[]): number {
  return schedule.filter((e) => !e.skipped && !e.hidden).length;
}

/** A delivery made anywhere in the schedule, hidden ones included, fixes the start date. */
export function isOneDelivered(schedule: readonly ScheduleEntry[]): boolean {
  return schedule.some((e) => e.status === 'delivered');
}

/** What a schedule row offers: skip or undo (with remove) on a saved pending entry, else a word. */
export type EntryAction = 'skip' | 'undo' | 'status' | 'new';

export function entryAction(entry: ScheduleEntry): EntryAction {
  if (!entry._id) return 'new';
  if (entry.status !== 'pending') return 'status';
  return entry.skipped ? 'undo' : 'skip';
}

/** The status word of a saved entry that offers no action (a translation key). */
export function statusKey(entry: ScheduleEntry): string {
  return entry.status === 'delivered' ? 'delivered-word' : entry.status;
}

// marks a list may have set on a record for its own view; the server never gets them
const VIEW_MARKS = ['display', 'expanded', 'collapsed'];

/** The PUT body: the whole record as held, hidden and new entries included, view marks left out. */
export function editBody(s: Subscription): Subscription {
  const body: Subscription = { ...s, schedule: s.schedule.map((e) => ({ ...e })) };
  for (const mark of VIEW_MARKS) delete body[mark];
  return body;
}
