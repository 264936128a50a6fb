import { ScheduleEntry } from '../../core/models/subscription';

/** How a schedule row is marked: the row of today's calendar day only as today, else by its state. */
export type RowMark = 'today' | 'delivered' | 'undelivered' | 'skipped' | '';

/** `entryDay` and `today` are calendar days ("YYYY-MM-DD"). */
export function rowMark(entryDay: string, entry: ScheduleEntry, today: string): RowMark {
  if (entryDay === today) return 'today';
  if (entry.status === 'delivered') return 'delivered';
  if (entry.status === 'undelivered') return 'undelivered';
  return entry.skipped ? 'skipped' : '';
}
