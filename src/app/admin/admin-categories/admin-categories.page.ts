import { Component, computed, inject, signal } from '@angular/core';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import { RoutedModal } from '../shared/routed-modal';
import { matchingCategories, statusChange } from './category-list';
import { addIcons } from 'ionicons';
import { person } from '../../core/kit/icons/person';
import { add } from '../../core/kit/icons/add';

addIcons({ person, add });

/** Every category of the store: searched on the device, switched on and off, added in the form. */
@Component({
  selector: 'app-admin-categories',
  templateUrl: './admin-categories.page.html',
  styleUrl: './admin-categories.page.scss',
  standalone: false,
})
export class AdminCategoriesPage {
  private readonly global = inject(GlobalService);
  private readonly categoryService = inject(CategoryService);
  private readonly forms = inject(RoutedModal);

  protected readonly allCategories = signal<Category[]>([]);
  protected readonly input = signal('');
  protected readonly categories = computed(() =>
    matchingCategories(this.allCategories(), this.input()),
  );
  /** A failed load with nothing held offers the retry; one with records held keeps them and says so. */
  protected readonly load = screenLoad();
  /** Open tiles by `_id`: the screen's own, never sent with a record. */
  protected readonly expanded = signal<ReadonlySet<string>>(new Set());
  protected readonly showMenuButton = this.global.data.showMenuButton === 'Categories';

  constructor() {
    this.getAdminCategories();
  }

  /** On creation and after an addition; the reply replaces the records and their open flags. */
  async getAdminCategories(): Promise<void> {
    const list = await this.load.run(this.categoryService.getAdminCategories(), {
      reload: true,
      keep: () => this.allCategories().length > 0,
      toast: 'kept',
      what: 'Categories',
    });
    if (!list) return;
    this.allCategories.set(list);
    this.expanded.set(new Set());
  }

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
  }

  protected toggle(category: Category): void {
    const id = category._id;
    if (!id) return;
    this.expanded.update((open) => {
      const next = new Set(open);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }

  /** The chosen status shows at once; a refusal puts the old one back and says so. */
  protected updateCategory(category: Category, choice: boolean): void {
    const id = category._id;
    const before = category.isActive;
    if (!id || choice === before) return;
    this.replace(id, { isActive: choice });
    this.global.presentLoading().then(() =>
      this.categoryService.updateCategory(statusChange(category, choice)).subscribe({
        next: () => {
          this.expanded.update((open) => {
            const next = new Set(open);
            next.delete(id);
            return next;
          });
          this.global.dismissLoading();
          this.global.showToast(this.global.translation.instant('status-changed-successfully'));
        },
        error: (err) => {
          console.warn('Category status change failed', err);
          this.replace(id, { isActive: before });
          this.global.dismissLoading();
          this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
        },
      }),
    );
  }

  /** The category form; only a saved addition reloads the list. */
  async presentModal(): Promise<void> {
    const answer = await this.forms.open('category-form', {});
    if (answer?.added) this.getAdminCategories();
  }

  protected retry(): void {
    this.getAdminCategories();
  }

  /** The record by `_id` takes the changes as a new object, so the tile and its choice redraw. */
  private replace(id: string, change: Partial<Category>): void {
    this.allCategories.update((list) => list.map((c) => (c._id === id ? { ...c, ...change } : c)));
  }
}
