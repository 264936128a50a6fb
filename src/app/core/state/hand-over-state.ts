import { Injectable, computed, inject, signal } from '@angular/core';
import { HandOver } from '../models/handover';
import { Meta } from '../models/meta';
import { MASTER_INVENTORY_MARKER } from '../rules/assets';
import { SessionState } from '../session/session-state';
import { APP_SETTINGS } from '../settings';

/** The flags of `meta` screens change; the rest of it is deployment settings and the token. */
export type MetaFlags = Pick<Meta, 'hideBackButton' | 'displayExploreMenu' | 'refresh'>;

/**
 * What one screen tells the next (`data`) and the app's small flags (`meta`), as signals;
 * GlobalService exposes them under those names. Both are replaced, never changed in place, so
 * a screen reading them follows every change.
 */
@Injectable({ providedIn: 'root' })
export class HandOverState {
  private readonly settings = inject(APP_SETTINGS);
  private readonly session = inject(SessionState);
  private readonly flags = signal<MetaFlags>({ hideBackButton: false, displayExploreMenu: false });

  readonly data = signal<Readonly<HandOver>>({});

  /** The flags with the deployment's keys and the session's token in force. */
  readonly meta = computed<Readonly<Meta>>(() => ({
    ...this.flags(),
    razorLiveKey: this.settings.razorLiveKey,
    googleAPIKey: this.settings.googleAPIKey,
    iosMapID: this.settings.iosMapID,
    androidMapID: this.settings.androidMapID,
    masterInventory: MASTER_INVENTORY_MARKER,
    authToken: this.session.token(),
  }));

  /** Changes the given fields of the hand-over, keeping the others. */
  patchData(fields: HandOver): void {
    this.data.update((data) => ({ ...data, ...fields }));
  }

  /** Changes the given flags, keeping the others. */
  patchMeta(flags: Partial<MetaFlags>): void {
    this.flags.update((held) => ({ ...held, ...flags }));
  }
}
