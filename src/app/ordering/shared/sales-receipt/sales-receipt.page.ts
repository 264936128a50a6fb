/*
 * Shows one order as a receipt and exports what is on screen. The order goes into a signal, and
 * the rows, amounts and visibility flags are computed from it together with the store and mode, so
 * they follow a change in any of these. Both exports pass through `exporting`, which guards
 * against a second run, shows the toasts and handles failure; each supplies a function that makes
 * its file and may return a share step to run afterwards. The PDF is built from the same picture
 * as the PNG.
 */
import { Component, ElementRef, Input, computed, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '../../../core/kit/modal-controller';
import { Order } from '../../../core/models/order';
import { ElementImage } from '../../../core/platform/element-image';
import { FileStore } from '../../../core/platform/files';
import { PdfWriter } from '../../../core/platform/pdf-writer';
import { FileShare } from '../../../core/platform/share';
import { formatDate } from '../../../core/rules/dates';
import { isSet } from '../../../core/rules/store-settings';
import { GlobalService } from '../../../core/services/global.service';
import { cashToCollect, getOrderAmount } from '../order-item/order-rules';
import { pdfName, receiptColumns, receiptRows, safeName, subtotal } from './receipt-rules';
import { addIcons } from 'ionicons';
import { downloadOutline } from '../../../core/kit/icons/downloadOutline';

// Registers the icon by name when the module loads, before a template asks for it.
addIcons({ downloadOutline });

/** A printable receipt of one order, shared as a PNG or a one-page PDF. */
@Component({
  selector: 'app-sales-receipt',
  templateUrl: './sales-receipt.page.html',
  styleUrl: './sales-receipt.page.scss',
  standalone: false,
})
export class SalesReceiptPage {
  protected readonly global = inject(GlobalService);
  private readonly modalCtrl = inject(ModalController);
  private readonly image = inject(ElementImage);
  private readonly pdf = inject(PdfWriter);
  private readonly files = inject(FileStore);
  private readonly share = inject(FileShare);

  protected readonly record = signal<Order>({});
  /** The order shown; the route shows an empty one. */
  @Input() set order(value: Order | undefined) {
    // An empty order stands in for a missing one, so the computed values can read it without a
    // check.
    this.record.set(value ?? {});
  }

  private readonly invoice = viewChild<ElementRef<HTMLElement>>('invoice');
  /** One export at a time. */
  protected readonly busy = signal(false);

  protected readonly store = computed(() => this.global.store());
  protected readonly vendorMode = computed(() => this.global.mode() === 'vendor');
  protected readonly columns = computed(() => receiptColumns(this.store()));
  protected readonly rows = computed(() => receiptRows(this.record()));
  /**
   * The subtotal is added up from the printed rows, whereas the total below comes from the order's
   * own amount with the mode and store taken into account.
   */
  protected readonly subtotal = computed(() => subtotal(this.rows()));
  protected readonly total = computed(() =>
    getOrderAmount(this.record(), this.global.mode(), this.store()),
  );
  protected readonly collect = computed(() => cashToCollect(this.record()));
  protected readonly showCustomer = computed(
    () =>
      !!this.record().user &&
      !(this.vendorMode() && isSet(this.store().hideCustomerInfoFromVendors)),
  );
  protected readonly showDeliveryCharge = computed(
    () => !(this.vendorMode() && isSet(this.store().hideDeliveryChargeFromVendors)),
  );

  /**
   * The delivery address takes precedence over the account. With an address, its name is used even
   * when empty; without one, an empty user name gives way to the mobile number.
   */
  protected customerLine(): { name: string; callingCode: string; mobile: string } {
    const o = this.record();
    const from = o.address ?? o.user ?? {};
    const name = o.address ? (o.address.name ?? '') : o.user?.name || o.user?.mobile || '';
    return {
      name,
      callingCode: String(from.callingCode || '91'),
      mobile: String(from.mobile ?? ''),
    };
  }

  /**
   * Needs an order with an address, since reading the name of a missing one would throw.
   */
  protected addressLine(): string {
    const a = this.record().address!;
    // An empty area or landmark becomes null and is filtered out below, so "Ship", "S", "", "C",
    // "K" with pincode 1 reads "Ship, S, C, K - 1".
    const parts = [a.name, a.street, a.area || null, a.landmark || null, a.city, a.state];
    if (a['country']) parts.push(String(a['country']));
    return `${parts.filter((p) => p !== null).join(', ')} - ${a.pincode ?? ''}`;
  }

  protected slotTitle(): string | undefined {
    const slot = this.record().slot;
    // The type check lets null through, hence the optional access; an empty title also ends up
    // undefined.
    return (typeof slot === 'object' && slot?.title) || undefined;
  }

  protected placedAt(): string {
    return formatDate(this.record().createdAt, 'lll');
  }

  dismissModal(): void {
    // A dismissal that fails is ignored, as nothing here depends on its result.
    this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /** The receipt as a one-page PDF: written and shared on a phone, downloaded in the browser. */
  async downloadAsPDF(): Promise<void> {
    await this.exporting(async (element) => {
      const png = await this.image.toPng(element);
      // The element's own width and height go along with the picture, so the page can keep the
      // receipt's proportions.
      const bytes = await this.pdf.imagePage(png, element.offsetWidth, element.offsetHeight);
      const id = this.record()._id;
      // The inner call builds the plain name to look for, and its 0 goes unused because the name
      // is not marked as taken. The clock matters just when that file exists.
      const name = pdfName(id, await this.files.exists(pdfName(id, false, 0)), Date.now());
      const path = await this.files.save(name, bytes, 'application/pdf');
      // Sharing is returned as a function and not started here, so `exporting` can report the
      // saved file first.
      return path ? () => this.share.shareFile(path) : undefined;
    });
  }

  /** The receipt as a PNG: to the share sheet on a phone, downloaded in the browser. */
  async downloadAsImage(): Promise<void> {
    await this.exporting(async (element) => {
      const png = await this.image.toPng(element);
      if (!this.files.onDevice()) {
        this.files.download(`Invoice-${safeName(this.record()._id)}.png`, png);
        return undefined;
      }
      return () => this.share.shareImage(png);
    });
  }

  /** "Downloaded" and the share sheet only after the file is really there. */
  private async exporting(
    run: (element: HTMLElement) => Promise<(() => Promise<boolean>) | undefined>,
  ): Promise<void> {
    const element = this.invoice()?.nativeElement;
    // A second tap, or a call before the view exists, ends quietly with no toast. The flag is set
    // before the first wait, so two quick taps cannot both get past.
    if (this.busy() || !element) return;
    this.busy.set(true);
    this.global.showToast('Downloading...');
    try {
      const share = await run(element);
      this.global.showToast('Downloaded');
      // Sharing is awaited inside the try: the page stays busy until it ends, and a rejected share
      // also brings up the error toast.
      if (share) await share();
    } catch (err) {
      console.warn('Receipt export failed', err);
      this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
    } finally {
      // Runs after success and failure alike; otherwise one failed export would block all later
      // ones.
      this.busy.set(false);
    }
  }
}
