import { Component, inject, signal } from '@angular/core';
import { CategoryService } from '../../core/api/category.service';
import { ModalController } from '../../core/kit/modal-controller';
import { GlobalService } from '../../core/services/global.service';

/** Adds a category by its name; opened as a modal by the categories list. */
@Component({
  selector: 'app-category-form',
  templateUrl: './category-form.page.html',
  styleUrl: './category-form.page.scss',
  standalone: false,
})
export class CategoryFormPage {
  private readonly global = inject(GlobalService);
  private readonly categoryService = inject(CategoryService);
  private readonly modals = inject(ModalController);

  protected readonly name = signal('');
  /** Marked fields of the last attempt; kept until the next one. */
  protected readonly errors = signal<{ name?: boolean }>({});
  private saving = false;

  /** A name of spaces counts as empty; a second tap while sending sends nothing more. */
  protected addCategory(): void {
    if (this.saving) return;
    const name = this.name();
    this.errors.set(name.trim() ? {} : { name: true });
    if (this.errors().name) return;
    this.saving = true;
    this.global.presentLoading().then(() =>
      this.categoryService.addCategory({ name }).subscribe({
        next: () => {
          this.global.showToast(this.global.translation.instant('category-added-successfully'));
          this.global.dismissLoading();
          this.dismissModal(true);
        },
        error: (err) => {
          console.warn('Adding the category failed', err);
          this.saving = false;
          this.global.dismissLoading();
          this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
        },
      }),
    );
  }

  protected dismissModal(added = false): void {
    this.modals.dismiss({ dismissed: true, added });
  }
}
