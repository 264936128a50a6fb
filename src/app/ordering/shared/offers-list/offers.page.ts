import { Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '../../../core/kit/modal-controller';
import { OrderService } from '../../../core/api/order.service';
import { Coupon } from '../../../core/models/order';
import { GlobalService } from '../../../core/services/global.service';
import { screenLoad } from '../../../core/shared/screen-load';
import { addIcons } from 'ionicons';
import { close } from '../../../core/kit/icons/close';
import { copyOutline } from '../../../core/kit/icons/copyOutline';

addIcons({ close, copyOutline });

/** The store's active offers; "use" answers {code} to the screen that opened the list. */
@Component({
  selector: 'app-offers',
  templateUrl: './offers.page.html',
  styleUrl: './offers.page.scss',
  standalone: false,
})
export class OffersPage {
  private readonly global = inject(GlobalService);
  private readonly orders = inject(OrderService);
  private readonly modals = inject(ModalController);

  /** Set by the opener as a modal property. */
  @Input() type: 'orders' | 'subscriptions' = 'orders';
  protected readonly offers = signal<Coupon[]>([]);
  private readonly load = screenLoad();

  constructor() {
    // the input is set before the first change detection, which comes after this turn
    setTimeout(() => void this.fetchOffers());
  }

  private async fetchOffers(): Promise<void> {
    const list = await this.load.run(this.orders.getActiveCoupons(this.type), { what: 'Offers' });
    if (list) this.offers.set(list);
  }

  /** The offer's own wording, else the discount message; nothing for an unknown kind of discount. */
  protected message(offer: Coupon): string {
    if (offer.description) return '';
    const text = this.global.translation.instant('discount-message') as string;
    if (offer.discountBy === 'amount')
      return text.replace('{{amount}}', this.global.getAmount(offer.discount ?? 0));
    if (offer.discountBy === 'percent')
      return text.replace('{{amount}}', `${offer.discount ?? 0}%`);
    return '';
  }

  protected async copy(offer: Coupon): Promise<void> {
    await this.global.clipboard
      .write(offer.code ?? '')
      .catch((err) => console.warn('Copy failed', err));
    void this.global.showToast(this.global.translation.instant('copied'));
  }

  protected use(offer: Coupon): void {
    void this.modals.dismiss({ code: offer.code });
  }

  protected close(): void {
    void this.modals.dismiss({ dismissed: true, added: false });
  }
}
