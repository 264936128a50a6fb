import { Component, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { AlertController } from '../../core/kit/alert-controller';
import { ModalController } from '../../core/kit/modal-controller';
import { Report } from '../../core/models/admin';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import { ReportFormPage } from '../shared/report-form/report-form.page';
import { newReport, reportDateLine, reportHeading, reportToEdit } from '../shared/report-rules';
import { addIcons } from 'ionicons';
import { add } from '../../core/kit/icons/add';

addIcons({ add });

/** The store's reports: generate or change one in the form, download its file, delete it. */
@Component({
  selector: 'app-admin-reports',
  templateUrl: './admin-reports.page.html',
  styleUrl: './admin-reports.page.scss',
  standalone: false,
})
export class AdminReportsPage {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);

  protected readonly reports = signal<Report[]>([]);
  /** A failed load with nothing held offers the retry; one with reports held keeps them and says so. */
  protected readonly load = screenLoad();
  protected readonly showMenuButton = this.global.data.showMenuButton === 'Reports';

  constructor() {
    this.fetchReports();
  }

  /** On creation, after a saved form and after a deletion; never on coming back. */
  async fetchReports(): Promise<void> {
    const list = await this.load.run(this.stores.getReports(), {
      reload: true,
      keep: () => this.reports().length > 0,
      toast: 'kept',
      what: 'Reports',
    });
    if (list) this.reports.set(list);
  }

  protected heading(report: Report): string {
    return reportHeading(report);
  }

  protected dates(report: Report): string {
    const t = this.global.translation;
    return reportDateLine(report, t.getCurrentLang() || 'en', (key) => t.instant(key));
  }

  /** The form for a new report or a copy of the card's; the list reloads only after a save. */
  async presentModal(report?: Report): Promise<void> {
    const modal = await this.modals.create({
      component: ReportFormPage,
      componentProps: { report: report ? reportToEdit(report) : newReport() },
      canDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ dismissed: boolean; added: boolean }>();
    if (data?.added) this.fetchReports();
  }

  protected download(report: Report): void {
    if (report._id) this.stores.downloadReport(report._id);
  }

  /** Deleting is asked first; "no" sends nothing. */
  protected async delete(report: Report): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    const alert = await this.alerts.create({
      message: t('are-you-sure-report'),
      buttons: [
        { text: t('no-btn'), role: 'cancel' },
        { text: t('yes-btn'), handler: () => this.remove(report) },
      ],
    });
    await alert.present();
  }

  private remove(report: Report): void {
    if (!report._id) return;
    this.global.presentLoading().then(() =>
      this.stores.deleteReport(report._id!).subscribe({
        next: () => {
          this.global.dismissLoading();
          this.fetchReports();
        },
        error: (err) => {
          console.warn('Report deletion failed', err);
          this.global.dismissLoading();
          this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
        },
      }),
    );
  }

  protected retry(): void {
    this.fetchReports();
  }
}
