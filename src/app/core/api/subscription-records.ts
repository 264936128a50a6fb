import { Subscription } from '../models/subscription';
import { isRecord } from './reply-shape';

/** A stored subscription as the screens use it: it has its id, and a schedule list of records. */
export function subscriptionRecordOf(reply: unknown): Subscription | null {
  if (!isRecord(reply) || typeof reply['_id'] !== 'string' || !reply['_id']) return null;
  const schedule = Array.isArray(reply['schedule'])
    ? (reply['schedule'] as unknown[]).filter(isRecord)
    : [];
  return {
    ...(reply as unknown as Subscription),
    schedule: schedule as unknown as Subscription['schedule'],
  };
}

/** The readable records of a list reply (others dropped with a warning); null for no list. */
export function subscriptionRecordsOf(reply: unknown): Subscription[] | null {
  if (!Array.isArray(reply)) return null;
  const kept = reply.map(subscriptionRecordOf).filter((s): s is Subscription => s !== null);
  if (kept.length < reply.length)
    console.warn(`Subscriptions: dropped ${reply.length - kept.length} unreadable record(s)`);
  return kept;
}
