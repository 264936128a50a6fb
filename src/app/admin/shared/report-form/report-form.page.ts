import { Component, DestroyRef, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { BadReply } from '../../../core/api/bad-reply';
import { StoreService } from '../../../core/api/store.service';
import { ModalController } from '../../../core/kit/modal-controller';
import { Report, ReportModule } from '../../../core/models/admin';
import { formatDate } from '../../../core/rules/dates';
import { GlobalService } from '../../../core/services/global.service';
import { orWhenBadReply, screenLoad } from '../../../core/shared/screen-load';
import {
  ReportMarks,
  anyMark,
  columnsFor,
  newReport,
  reportMarks,
  withDate,
} from '../report-rules';

/** Marks of a refused save stay this long; a tap meanwhile is refused too. */
export const MARKS_MS = 2500;
const NO_MARKS: ReportMarks = { module: false, format: false, dates: false, fields: false };

/** The report definition form, opened as a modal with the report to work on (a copy). */
@Component({
  selector: 'app-report-form',
  templateUrl: './report-form.page.html',
  styleUrl: './report-form.page.scss',
  standalone: false,
})
export class ReportFormPage {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);
  private readonly modals = inject(ModalController);

  private readonly draft = signal<Report>(newReport());

  /** The report worked on: set by the opener (a copy), replaced by each change. */
  get report(): Report {
    return this.draft();
  }
  set report(report: Report) {
    this.draft.set(report);
  }

  protected readonly modules = signal<ReportModule[]>([]);
  private readonly modulesLoad = screenLoad();
  protected readonly moduleNames = signal<string[]>([]);
  protected readonly fields = signal<string[]>([]);
  protected readonly formats = ['pdf', 'xls', 'json'];
  protected readonly errors = signal<ReportMarks>(NO_MARKS);
  protected readonly picking = signal<'from' | 'to' | null>(null);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
    void this.fetchModules();
  }

  /** A failure leaves the form without modules and says so in a toast. */
  private async fetchModules(): Promise<void> {
    // a reply without a list of modules offers none, as an empty one does
    const request = this.stores.getCommonData('modules').pipe(
      map((reply) => reply.modules ?? []),
      orWhenBadReply<ReportModule[]>([], 'Report modules'),
    );
    const modules = await this.modulesLoad.run(request, {
      what: 'Report modules',
      toast: 'always',
    });
    if (modules) this.takeModules(modules);
  }

  protected get isNew(): boolean {
    return !this.report._id;
  }

  /** Another module keeps only the chosen columns it offers (the others would be sent unseen). */
  protected moduleChanged(name: string): void {
    const { offered, kept } = columnsFor(this.modules(), name, this.report.fields);
    this.report = { ...this.report, module: name, fields: kept };
    this.fields.set(offered);
  }

  protected formatChanged(format: string): void {
    this.report = { ...this.report, format };
  }

  protected fieldsChanged(keys: string[] | null): void {
    this.report = { ...this.report, fields: [...(keys ?? [])] };
  }

  protected shownDate(value: string | null | undefined): string {
    return formatDate(value, 'MMM DD, YYYY', 'en');
  }

  /** A picker's value fills its entry of `dates`; a cleared picker clears it. */
  protected dateChanged(which: 'from' | 'to', value: string | null): void {
    this.report = {
      ...this.report,
      [which]: value ?? undefined,
      dates: withDate(this.report.dates, which === 'from' ? 0 : 1, value),
    };
    this.picking.set(null);
  }

  protected togglePicker(which: 'from' | 'to'): void {
    this.picking.update((open) => (open === which ? null : which));
  }

  protected async submit(): Promise<void> {
    const marks = reportMarks(this.report);
    if (anyMark(this.errors()) || anyMark(marks)) {
      const held = this.errors();
      this.errors.set({
        module: held.module || marks.module,
        format: held.format || marks.format,
        dates: held.dates || marks.dates,
        fields: held.fields || marks.fields,
      });
      this.timers.push(setTimeout(() => this.errors.set(NO_MARKS), MARKS_MS));
      return;
    }
    await this.global.presentLoading();
    const edit = !this.isNew;
    const request = edit
      ? this.stores.editReport(this.report._id!, this.report)
      : this.stores.generateReport(this.report);
    request.subscribe({
      next: (saved) => this.saved(edit, saved),
      error: (err) => {
        // the server took the report; only its reply is unreadable, so there is no file to open
        if (err instanceof BadReply) return this.saved(edit, null);
        console.warn('Report save failed', err);
        this.global.dismissLoading();
        this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
      },
    });
  }

  private takeModules(modules: ReportModule[]): void {
    this.modules.set(modules);
    this.moduleNames.set(modules.map((m) => m.name ?? '').filter(Boolean));
    if (this.report.module) this.fields.set(columnsFor(modules, this.report.module).offered);
  }

  private saved(edit: boolean, report: Report | null): void {
    this.global.dismissLoading();
    this.global.showToast(
      this.global.translation.instant(`report-${edit ? 'modified' : 'generated'}-successfully`),
    );
    if (report?._id) this.stores.downloadReport(report._id);
    this.modals.dismiss({ dismissed: true, added: true });
  }

  protected close(): void {
    this.modals.dismiss({ dismissed: true, added: false });
  }
}
