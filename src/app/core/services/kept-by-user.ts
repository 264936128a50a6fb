import { DestroyRef, inject, signal } from '@angular/core';
import { LocalStore } from '../platform/local-store';

/** A record kept for one person: `user` is the id of whoever paid. */
export interface OwnedRecord {
  user: string;
}

/**
 * Records kept in the local store under one key, at most one per user, so a payment taken by
 * one person waits for that person alone, through sign-outs and other people's sessions on the
 * device. Another tab's changes are followed; `refresh` reads the store again on demand.
 * Create it in an injection context (a service's field).
 */
export class KeptByUser<T extends OwnedRecord> {
  private readonly local = inject(LocalStore);
  private readonly records = signal<readonly T[]>([]);

  constructor(
    private readonly key: string,
    private readonly usable: (value: unknown) => value is T,
  ) {
    this.refresh();
    const stop = this.local.watch(key, () => this.refresh());
    inject(DestroyRef).onDestroy(stop);
  }

  /** The user's record; none without a user. */
  of(user: string | undefined): T | undefined {
    return user ? this.records().find((record) => record.user === user) : undefined;
  }

  /** Reads the store again: another tab may have kept or finished a record. */
  refresh(): void {
    const stored = this.local.getJSON<unknown>(this.key);
    // an earlier version kept one record alone
    const list = stored === undefined ? [] : Array.isArray(stored) ? stored : [stored];
    const kept = list.filter(this.usable);
    if (kept.length < list.length) {
      console.warn(
        `Dropped kept records under "${this.key}" that name no payer or payment`,
        list.filter((value) => !this.usable(value)),
      );
      this.write(kept);
    }
    this.records.set(kept);
  }

  /** Keeps the record in place of its user's earlier one. */
  keep(record: T): void {
    this.refresh();
    this.write([...this.records().filter((r) => r.user !== record.user), record]);
  }

  /** The user's record is done with. */
  drop(user: string | undefined): void {
    this.refresh();
    if (user) this.write(this.records().filter((r) => r.user !== user));
  }

  private write(records: T[]): void {
    this.records.set(records);
    if (records.length) this.local.setJSON(this.key, records);
    else this.local.remove(this.key);
  }
}

/** True for a record with a payer and a non-empty payment id. */
export function paidBy(value: unknown): value is OwnedRecord & { paymentId: string } {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record['user'] === 'string' &&
    record['user'] !== '' &&
    typeof record['paymentId'] === 'string' &&
    record['paymentId'] !== ''
  );
}
