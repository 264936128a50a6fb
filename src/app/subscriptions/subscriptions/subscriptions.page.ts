/*
 * Shows the shopper's subscriptions one segment at a time and lets them fold, edit or cancel a
 * card. A fetch wraps the records of the chosen segment as cards, and a computed view turns those
 * into display text. Fold and tab actions swap one card by its index, so the views must keep the
 * cards' order. Fetches are numbered, and an answer is applied just when no later fetch has begun.
 * Editing hands a copy to the subscription service, and the shared refresh flag asks this screen
 * to load again when it is next entered.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertController } from '../../core/kit/alert-controller';
import { NavController } from '../../core/kit/angular';
import { ScheduleEntry, Subscription } from '../../core/models/subscription';
import { formatDate } from '../../core/rules/dates';
import { calendarDay } from '../../core/rules/subscription-dates';
import { perDeliveryWithCharge } from '../../core/rules/subscription-totals';
import { isSet } from '../../core/rules/store-settings';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { GlobalService } from '../../core/services/global.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import { rowMark } from '../shared/schedule-row';
import {
  SEGMENTS,
  Segment,
  SubscriptionCard,
  addressLine,
  cardOf,
  collapseExpand,
  expand,
  isCancellable,
  manageClickExpand,
  productOf,
  referenceOf,
  statusWord,
} from './subscription-card';
import { addIcons } from 'ionicons';
import { timeOutline } from '../../core/kit/icons/timeOutline';
import { create } from '../../core/kit/icons/create';

addIcons({ timeOutline, create });

/** The signed-in shopper's subscriptions by segment, each card with its terms and schedule. */
@Component({
  selector: 'app-subscriptions',
  templateUrl: './subscriptions.page.html',
  styleUrl: './subscriptions.page.scss',
  standalone: false,
})
export class SubscriptionsPage {
  protected readonly global = inject(GlobalService);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);

  protected readonly segments = SEGMENTS;
  protected readonly mode = signal<Segment>('active');
  protected readonly cards = signal<SubscriptionCard[]>([]);
  protected readonly load = screenLoad();
  /** A reload runs: the previous cards are hidden meanwhile. */
  protected readonly sloading = signal(false);
  /**
   * Stays false until a fetch has been applied, failed or not, so the first load does not count as
   * a reload.
   */
  private hasFetched = false;
  private ticket = 0;
  /**
   * The constructor already fetches, so the first entry must not start a second request.
   */
  private firstShowing = true;
  private cancelling = false;
  /** The calendar day of the screen's creation: its schedule rows are highlighted. */
  private readonly today = calendarDay(new Date());

  /**
   * The store is read here as a signal, so a changed hide setting rebuilds the views without a new
   * fetch.
   */
  protected readonly views = computed(() => {
    const lang = this.global.translation.getCurrentLang() || 'en';
    const store = this.global.store();
    return this.cards().map((card) =>
      this.viewOf(card, lang, !isSet(store.hideSubscriptionPerDeliveryAmount)),
    );
  });
  /**
   * A failed load also leaves the card list empty, so failure and both loading states are ruled
   * out before the shopper is told there is nothing.
   */
  protected readonly empty = computed(
    () => !this.load.loading() && !this.load.failed() && !this.sloading() && !this.cards().length,
  );

  constructor() {
    void this.fetch();
  }

  /** A saved edit asks for a fresh list; coming back any other way shows what was there. */
  ionViewWillEnter(): void {
    const refresh = this.global.meta.refresh;
    // Cleared before the early return below, so a flag left over from before the first entry
    // cannot cause a reload later.
    this.global.patchMeta({ refresh: false });
    if (this.firstShowing) {
      this.firstShowing = false;
      return;
    }
    if (refresh) void this.fetch();
  }

  protected segmentChanged(value: unknown): void {
    // The value arrives untyped: an unknown segment is ignored, and picking the current one again
    // costs no request.
    if (!SEGMENTS.includes(value as Segment) || value === this.mode()) return;
    this.mode.set(value as Segment);
    void this.fetch();
  }

  /** A failed load shows its message, never the cards of another segment; a stale answer is dropped. */
  protected async fetch(refresher?: Refresher): Promise<void> {
    // If fetches 4 and 5 overlap, answer 4 finds the field at 5 and is dropped, even when it
    // arrives last.
    const ticket = ++this.ticket;
    if (this.hasFetched) this.sloading.set(true);
    const list = await this.load.run(this.subscriptions.getSubscriptions(this.mode()), {
      what: 'Subscriptions',
      refresher,
      overlay: !refresher,
    });
    // A stale call leaves sloading alone too, since the newer fetch is still running or has
    // already cleared it.
    if (ticket !== this.ticket) return;
    // A load that gave no list empties the cards. No earlier card is passed to cardOf, so the new
    // cards start from their records.
    this.cards.set((list ?? []).map(cardOf));
    this.hasFetched = true;
    this.sloading.set(false);
  }

  protected collapseExpand(index: number): void {
    this.change(index, collapseExpand);
  }

  protected expand(index: number): void {
    this.change(index, expand);
  }

  protected manageClickExpand(index: number): void {
    this.change(index, manageClickExpand);
  }

  protected show(index: number, display: unknown): void {
    if (display !== 'info' && display !== 'schedule') return;
    this.change(index, (card) => ({ ...card, display }));
  }

  /**
   * Builds a new array, which lets the signal notify its readers, while the other cards keep their
   * identity. An index beyond the list changes no card.
   */
  private change(index: number, how: (card: SubscriptionCard) => SubscriptionCard): void {
    this.cards.update((cards) => cards.map((card, i) => (i === index ? how(card) : card)));
  }

  /** The edit screen works on a copy, so leaving it unsaved changes nothing here. */
  protected editSubscription(record: Subscription): void {
    // The copy is deep, so nested schedule entries are not shared either. It is stored before
    // navigating so that the edit screen can find it on arrival.
    this.subscriptions.subscription.set(structuredClone(record));
    void this.nav.navigateForward(['/edit-subscription', record._id]);
  }

  /** Asked with the page's own alert on every build. */
  protected async presentAlertConfirm(subscriptionId: string): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    const alert = await this.alerts.create({
      message: t('cancel-subscription-confirm'),
      buttons: [
        { text: t('no-btn'), role: 'cancel' },
        { text: t('yes-btn'), handler: () => void this.cancel(subscriptionId) },
      ],
    });
    await alert.present();
  }

  protected async cancel(subscriptionId: string): Promise<void> {
    // A second confirmation while one is running does nothing. The flag stays up through the
    // reload after a successful cancellation as well.
    if (this.cancelling) return;
    this.cancelling = true;
    await this.global.presentLoading();
    try {
      await firstValueFrom(this.subscriptions.cancelSubscription(subscriptionId));
      // The overlay comes down before the reload, because a fetch without a refresher asks for its
      // own.
      await this.global.dismissLoading();
      void this.toast('subscription-cancelled-message');
      await this.fetch();
    } catch (err) {
      console.warn('Subscription not cancelled', err);
      await this.global.dismissLoading();
      void this.toast('something-went-wrong', 'danger');
    } finally {
      this.cancelling = false;
    }
  }

  private toast(key: string, color?: string): Promise<void> {
    return this.global.showToast(this.global.translation.instant(key), color);
  }

  /** Stored dates are calendar days: shown as written, in whatever zone the phone is. */
  private day(text: unknown, format: string, lang = 'en'): string {
    // Input that is not text, or text from which calendarDay gives nothing, ends as an empty
    // string and never reaches formatDate.
    const day = typeof text === 'string' ? calendarDay(text) : '';
    return day ? formatDate(day, format, lang) : '';
  }

  private viewOf(card: SubscriptionCard, lang: string, perDelivery: boolean) {
    const s = card.record;
    const product = productOf(s);
    // Keeps non-empty string keys: ['a', '', null] gives ['a']. If none is left, the view uses a
    // single getPhotoURL result, so the photo list has at least one entry.
    const photos = (Array.isArray(product.photos) ? product.photos : []).filter(
      (key): key is string => typeof key === 'string' && !!key,
    );
    return {
      card,
      id: s._id ?? '',
      reference: referenceOf(s),
      name: this.global.translate(product, 'name'),
      photos: photos.length
        ? photos.map((key) => this.global.getAssetURL(key, product.store))
        : [this.global.getPhotoURL('')],
      startDate: this.day(s.startDate, 'll', lang),
      endDate: this.day(s.endDate, 'll', lang),
      preferredTiming: s.preferredTiming ? formatDate(s.preferredTiming, 'h:mm a') : '',
      createdAt: formatDate(s['createdAt'] as string, 'lll', lang),
      perDeliveryTotal: perDelivery ? perDeliveryWithCharge(s) : null,
      address: addressLine(s['address']),
      cancellable: isCancellable(s),
      rows: s.schedule.map((entry) => this.rowOf(entry)),
    };
  }

  private rowOf(entry: ScheduleEntry) {
    // Without a day, the weekday and date stay blank. The mark is worked out from this same day
    // value and the day the screen was created.
    const day = calendarDay(entry.date);
    return {
      weekday: day ? formatDate(day, 'dddd') : '',
      date: day ? formatDate(day, 'Do MMM YYYY') : '',
      word: statusWord(entry),
      mark: rowMark(day, entry, this.today),
    };
  }
}
