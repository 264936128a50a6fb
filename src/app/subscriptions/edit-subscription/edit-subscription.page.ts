/*
 * Edits the subscription held in a service's signal: taps and picks write fields into that record,
 * and computed values turn it into texts, picker values and schedule rows. Opening runs in order:
 * fetch the record if the held one is not the route's, work out the end limits, load the choices.
 * A date or cycle change is stored first, then tested, then carried into the schedule, as each
 * step reads the record the one before left. Single-delivery actions go to the server at once,
 * while the other edits wait for submit().
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { StoreService } from '../../core/api/store.service';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { ScheduleEntry, ScheduleSkipType, Subscription } from '../../core/models/subscription';
import { Translatable } from '../../core/models/translations';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { formatDate } from '../../core/rules/dates';
import { isSet } from '../../core/rules/store-settings';
import { offeredSubscriptionChoices } from '../../core/rules/subscription-choices';
import {
  EndLimits,
  calendarDay,
  editDateTest,
  endAfterStartChange,
  endLimits,
  refreshedSchedule,
  startLimits,
  storedDayText,
} from '../../core/rules/subscription-dates';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { GlobalService } from '../../core/services/global.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import { rowMark } from '../shared/schedule-row';
import { deliveryCount, editBody, entryAction, isOneDelivered, statusKey } from './edit-rules';
import { addIcons } from 'ionicons';
import { remove } from '../../core/kit/icons/remove';
import { add } from '../../core/kit/icons/add';
import { chevronUp } from '../../core/kit/icons/chevronUp';
import { chevronDown } from '../../core/kit/icons/chevronDown';

// Registered when the module is evaluated, so the icons are known by name before the template
// renders.
addIcons({ remove, add, chevronUp, chevronDown });

/**
 * One value for all the pickers means at most one is open; null means none.
 */
type Picker = 'start' | 'end' | 'time' | null;

/** Edits a stored subscription's quantity, dates, cycle, period and time, and acts on single deliveries. */
@Component({
  selector: 'app-edit-subscription',
  templateUrl: './edit-subscription.page.html',
  styleUrl: './edit-subscription.page.scss',
  standalone: false,
})
export class EditSubscriptionPage {
  protected readonly global = inject(GlobalService);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly stores = inject(StoreService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly dialogs = inject(DialogsAdapter);
  /**
   * Read once from the snapshot, so a later change of the parameter is not followed. A missing
   * parameter becomes an empty string.
   */
  private readonly routeId = inject(ActivatedRoute).snapshot.paramMap.get('_id') ?? '';

  /** The record edited: the list's copy, or the route's record fetched afresh. */
  protected readonly record = this.subscriptions.subscription;
  /**
   * One moment serves the start limits and the row marks alike, so they agree on which day is
   * today for the life of the page.
   */
  private readonly today = new Date();
  private readonly todayDay = calendarDay(this.today);
  private readonly limits = startLimits(this.today);
  protected readonly minDay = calendarDay(this.limits.minDate);
  protected readonly maxDay = calendarDay(this.limits.maxDate);
  /**
   * Both ends hold the latest start day until calculateEndDate() sets them from the record's
   * start.
   */
  private readonly ends = signal<EndLimits>({
    minEndDate: this.limits.maxDate,
    maxEndDate: this.limits.maxDate,
  });
  protected readonly minEndDay = computed(() => calendarDay(this.ends().minEndDate));
  protected readonly maxEndDay = computed(() => calendarDay(this.ends().maxEndDate));

  protected readonly choices = signal(offeredSubscriptionChoices(null, {}));
  protected readonly choicesLoad = screenLoad();
  /** "failed": the route's record could not be fetched, so there is nothing to edit. */
  protected readonly recordState = signal<'ready' | 'loading' | 'failed'>('ready');
  /** Controls wait a second after the start, so nothing acts on a record still settling. */
  protected readonly loaded = signal(false);
  protected readonly scheduleExpanded = signal(true);
  protected readonly picking = signal<Picker>(null);
  /**
   * Shared by act() and submit(): while either is under way, a further call to one of them returns
   * without doing anything.
   */
  private busy = false;

  protected readonly store = this.global.store;
  protected readonly timeEnabled = computed(() =>
    isSet(this.store().subscriptionDeliveryTimeEnabled),
  );
  protected readonly locked = computed(() => isOneDelivered(this.record().schedule));
  protected readonly count = computed(() => deliveryCount(this.record().schedule));
  protected readonly name = computed(
    () => this.global.translate(this.record().product as object, 'name') || '--',
  );
  protected readonly size = computed(() =>
    this.global.translate(this.record() as Translatable, 'size'),
  );
  protected readonly startText = computed(() => this.dayText(this.record().startDate));
  protected readonly endText = computed(() => this.dayText(this.record().endDate));
  protected readonly timeText = computed(
    () => formatDate(this.record().preferredTiming, 'h:mm a') || '-',
  );
  protected readonly rows = computed(() =>
    this.record()
      .schedule.filter((entry) => !entry.hidden)
      .map((entry) => {
        // Date, weekday and mark all come from this one day, so they cannot disagree. 6 May 2024
        // gives "6th May 2024" and "Monday".
        const day = calendarDay(entry.date);
        return {
          entry,
          date: formatDate(day, 'Do MMM YYYY'),
          weekday: formatDate(day, 'dddd'),
          action: entryAction(entry),
          status: statusKey(entry),
          mark: rowMark(day, entry, this.todayDay),
        };
      }),
  );
  /** The pickers' current values, as local days and times they show. */
  protected readonly startValue = computed(() => calendarDay(this.record().startDate) || null);
  /**
   * A cleared end date is an empty string, which becomes null so the picker holds no value.
   */
  protected readonly endValue = computed(() => calendarDay(this.record().endDate) || null);
  protected readonly timeValue = computed(
    () => formatDate(this.record().preferredTiming, 'YYYY-MM-DDTHH:mm:ss') || null,
  );

  constructor() {
    const gate = setTimeout(() => this.loaded.set(true), 1000);
    // Leaving within the first second cancels the timer, so it does not fire for a destroyed page.
    inject(DestroyRef).onDestroy(() => clearTimeout(gate));
    void this.open();
  }

  private async open(): Promise<void> {
    if (this.record()._id !== this.routeId) await this.fetchRecord();
    // Runs after the fetch, because the limits depend on the start date of the record now held.
    // With false the stored end is left alone, so opening the page changes nothing.
    this.calculateEndDate(false);
    await this.loadChoices();
  }

  /** A held record that is not the route's (a reload, a link) is fetched by the route's id. */
  private async fetchRecord(): Promise<void> {
    this.recordState.set('loading');
    await this.global.presentLoading();
    try {
      // The result is not used here: the page relies on the service call to put the record into
      // the shared signal.
      await firstValueFrom(this.subscriptions.getSubscription(this.routeId));
      this.recordState.set('ready');
    } catch (err) {
      console.warn('Subscription failed to load', err);
      this.recordState.set('failed');
    }
    // Reached after success and failure alike, as the catch does not rethrow, so the overlay is
    // taken down once for each time it is put up.
    await this.global.dismissLoading();
  }

  private async loadChoices(refresher?: Refresher): Promise<void> {
    const enums = await this.choicesLoad.run(this.stores.getCommonEnums(), {
      what: 'Code lists',
      refresher,
      overlay: !refresher,
    });
    // When no lists come back, the choices offered so far stay.
    if (enums) this.choices.set(offeredSubscriptionChoices(enums, this.store()));
  }

  /** Pull-to-refresh tries again what failed. */
  protected async reload(refresher: Refresher): Promise<void> {
    if (this.recordState() === 'failed') {
      await this.fetchRecord();
      this.calculateEndDate(false);
    }
    // The state is read again because the fetch above may just have turned it to ready. The
    // refresher is handed on with the load; in the other cases it is completed below.
    if (this.recordState() === 'ready' && this.choicesLoad.failed())
      return this.loadChoices(refresher);
    void refresher.target.complete();
  }

  protected decrease(): void {
    // The quantity of a prepaid subscription is fixed, so the tap only brings up a message.
    if (this.record().isPrepayment) return this.prepaidQuantity();
    this.subscriptions.decrease();
  }

  protected increase(): void {
    if (this.record().isPrepayment) return this.prepaidQuantity();
    this.subscriptions.increase();
  }

  private prepaidQuantity(): void {
    void this.toast('prepayment-subscription-quantity-clicked');
  }

  protected tapStart(): void {
    if (!this.loaded()) return;
    if (this.locked()) return void this.toast('cannot-select-start-date');
    // A second tap on the same tile closes its picker; a tap on another tile switches to that one.
    this.picking.set(this.picking() === 'start' ? null : 'start');
  }

  protected tapEnd(): void {
    if (!this.loaded()) return;
    if (!this.record().startDate) return void this.toast('start-date-error');
    this.picking.set(this.picking() === 'end' ? null : 'end');
  }

  protected tapTime(): void {
    if (!this.loaded()) return;
    this.picking.set(this.picking() === 'time' ? null : 'time');
  }

  /** A picked day is kept as the server keeps days, so every later test reads the same day. */
  protected picked(kind: Exclude<Picker, null>, value: unknown): void {
    this.picking.set(null);
    // The date picker's value can be a list of days, of which the first is taken. An empty value
    // changes nothing beyond closing the picker.
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || !text) return;
    if (kind === 'time') {
      const time = new Date(text);
      // toISOString() throws on an invalid date, so unreadable text stops here.
      if (Number.isNaN(time.getTime())) return;
      this.set({ preferredTiming: time.toISOString() });
      return this.clicked();
    }
    // Only the day counts: "2024-05-14T15:30:00" is stored as 2024-05-14T00:00:00.000Z.
    const day = calendarDay(text);
    if (!day) return;
    if (kind === 'start') {
      if (this.locked()) return;
      this.set({ startDate: storedDayText(day) });
      // The end is settled before the date test reads it. Moving the start to 12 May with the end
      // on 12 May clears the end, so clicked() hides the entries and the schedule is not rebuilt.
      this.calculateEndDate(true);
      this.clicked();
      // the schedule follows the new start whenever an end date is still set
      if (this.record().endDate) this.refreshSchedule();
      return;
    }
    // Stored before the two calls below, which take the end from the record and not from an
    // argument.
    this.set({ endDate: storedDayText(day) });
    this.clicked();
    this.refreshSchedule();
  }

  protected chooseCycle(key: string): void {
    if (!this.loaded()) return;
    this.set({ cycle: key });
    this.clicked();
    // From 6 to 12 May, a change from daily to alternate days leaves 6, 8, 10 and 12 May showing
    // and hides the rest.
    this.refreshSchedule();
  }

  protected choosePeriod(key: string): void {
    if (!this.loaded()) return;
    this.set({ period: key });
    // Unlike a new cycle, a new period does not rebuild the schedule; only the date test runs.
    this.clicked();
  }

  /** The end limits from the start; after a start change an end before the earliest end is cleared. */
  private calculateEndDate(changeEnd: boolean): void {
    const limits = endLimits(this.record().startDate, this.store(), this.limits.maxDate);
    this.ends.set(limits);
    // Asked for only after a new start. Opening and reloading pass false, so a stored end is kept
    // even when it lies outside the limits.
    if (changeEnd)
      this.set({ endDate: endAfterStartChange(this.record().endDate, limits.minEndDate) });
  }

  /** The date test after each change: saved entries are hidden, never dropped. */
  private clicked(): void {
    if (!this.loaded()) return;
    const s = this.record();
    const test = editDateTest(s.startDate, s.endDate);
    if (test.kind === 'clear') {
      // The entries are copied rather than marked in place, so the record the signal held before
      // is not altered.
      this.set({ endDate: '', schedule: s.schedule.map((e) => ({ ...e, hidden: true })) });
    } else if (test.kind === 'short') {
      this.set({ endDate: '' });
      // The {{n}} is still in the translated text and is filled in here: with 1 day, "At least
      // {{n}} day" becomes "At least 1 day".
      const text = this.global.translation.instant('end-date-description-1');
      void this.global.showToast(String(text).replace('{{n}}', String(test.days)));
    }
  }

  private refreshSchedule(): void {
    if (!this.loaded()) return;
    const s = this.record();
    // The old entries go in with the record, whose dates and cycle decide which show, so saved
    // entries keep their ids and skip marks.
    this.set({ schedule: refreshedSchedule(s.schedule, s) });
  }

  protected async skipConfirmation(entry: ScheduleEntry): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    // skip(type) only builds the handler. The request is made when the button is tapped, so
    // presenting or cancelling the sheet sends nothing.
    const skip = (type: ScheduleSkipType) => () =>
      void this.act(
        this.subscriptions.skipSchedule(this.id, { entry, type }),
        'schedule-skipped-description',
      );
    const sheet = await this.actionSheets.create({
      header: t('skip-schedule-confirmation'),
      buttons: [
        { text: t('yes-skip-and-create-new'), handler: skip('skip-and-create') },
        { text: t('no-just-skip'), handler: skip('just-skip') },
        { text: t('cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected async undoConfirmation(entry: ScheduleEntry): Promise<void> {
    // The request is built only after a yes, so a refusal leaves the record and the server
    // untouched.
    if (await this.confirmed('undo-schedule-confirmation'))
      await this.act(this.subscriptions.undoSchedule(this.id, entry), 'schedule-undo-description');
  }

  protected async removeConfirmation(entry: ScheduleEntry): Promise<void> {
    if (await this.confirmed('remove-schedule-confirmation'))
      await this.act(
        this.subscriptions.removeSchedule(this.id, entry),
        'schedule-removed-description',
      );
  }

  /** The native question on a phone; the browser build acts without asking. */
  private async confirmed(key: string): Promise<boolean> {
    if (!this.global.isMobile) return true;
    const t = (k: string) => this.global.translation.instant(k);
    // The longer text is found by suffix, so a key passed in needs a second one ending in
    // "-description".
    return this.dialogs.confirm(t(key), t(key + '-description'), t('yes-word'), t('cancel'));
  }

  /** An entry action is sent at once; the server's record then replaces the one shown. */
  private async act(request: Observable<unknown>, doneKey: string): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap cannot slip in while the overlay is still coming
    // up.
    this.busy = true;
    await this.global.presentLoading();
    try {
      await firstValueFrom(request);
      await this.global.dismissLoading();
      void this.toast(doneKey);
      // Marks the list for a reload, since its copy no longer matches the server.
      this.global.patchMeta({ refresh: true });
      // This catches its own errors, so a failed reload does not land in the catch below. Waiting
      // for it keeps further actions out until the new record is in.
      await this.fetchSubscription();
    } catch (err) {
      console.warn('Schedule action failed', err);
      await this.global.dismissLoading();
      void this.toast('something-went-wrong', 'danger');
    } finally {
      this.busy = false;
    }
  }

  /**
   * Unlike fetchRecord(), a failure here leaves recordState alone: the record already shown stays
   * on screen and a toast tells of the problem.
   */
  private async fetchSubscription(): Promise<void> {
    await this.global.presentLoading();
    try {
      await firstValueFrom(this.subscriptions.getSubscription(this.id));
      await this.global.dismissLoading();
    } catch (err) {
      console.warn('Subscription failed to reload', err);
      await this.global.dismissLoading();
      void this.toast('something-went-wrong', 'danger');
    }
  }

  protected async submit(): Promise<void> {
    if (this.busy) return;
    // Checked before the flag and the overlay are set, so this way out has nothing to undo.
    if (!this.record().endDate) return void this.toast('end-date-error');
    this.busy = true;
    await this.global.presentLoading();
    try {
      await firstValueFrom(this.subscriptions.editSubscription(this.id, editBody(this.record())));
      void this.toast('subscription-modified-successfully');
      this.global.patchMeta({ refresh: true });
      // Leaves the page only once the server has accepted the edit; after a failure the shopper
      // stays here with the changes still held.
      this.global.goback();
      await this.global.dismissLoading();
    } catch (err) {
      console.warn('Subscription not saved', err);
      await this.global.dismissLoading();
      void this.toast('something-went-wrong', 'danger');
    } finally {
      this.busy = false;
    }
  }

  private get id(): string {
    return this.record()._id ?? this.routeId;
  }

  private set(fields: Partial<Subscription>): void {
    // Builds a new object for each change, because a signal given the same reference would not
    // notify the values computed from it.
    this.record.update((s) => ({ ...s, ...fields }));
  }

  private dayText(value: string | undefined): string {
    const day = calendarDay(value);
    // The day reads like "May 6, 2024"; a missing or cleared date shows as a dash.
    return day ? formatDate(day, 'll') : '-';
  }

  private toast(key: string, color?: string): Promise<void> {
    return this.global.showToast(this.global.translation.instant(key), color);
  }
}
