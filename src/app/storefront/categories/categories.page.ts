import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/kit/angular';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import { homeCategoryLink } from '../shared/targets';
import { filterCategories } from './categories-rules';

/** The top-level categories, or the sub-categories of one, as tiles with a name filter on the device. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
  standalone: false,
})
export class CategoriesPage {
  private readonly global = inject(GlobalService);
  private readonly categoryService = inject(CategoryService);
  private readonly nav = inject(NavController);

  protected readonly categoryId: string;
  /** Read only on a sub-level: the top level is always titled "categories". */
  protected readonly titleName: string;
  private readonly fullList = signal<Category[]>([]);
  protected readonly filterText = signal('');
  protected readonly shown = computed(() => filterCategories(this.fullList(), this.filterText()));
  /** A failure is said on the screen instead of leaving it blank; leaving ends the load. */
  protected readonly load = screenLoad();

  protected readonly viewItemsButton = computed(
    () => !!this.categoryId && !isSet(this.global.store().hideViewItemsButton),
  );
  protected readonly footer = computed(
    () =>
      !this.load.loading() && !this.load.failed() && isSet(this.global.store().footerCheckoutUI),
  );

  constructor() {
    const snapshot = inject(ActivatedRoute).snapshot;
    this.categoryId = snapshot.paramMap.get('_id') ?? '';
    this.titleName = this.categoryId ? (snapshot.queryParamMap.get('name') ?? '') : '';
    void this.fetchCategories();
  }

  private async fetchCategories(): Promise<void> {
    const request = this.categoryId
      ? this.categoryService.getSubCategories(this.categoryId)
      : this.categoryService.getCategories();
    const list = await this.load.run(request, {
      what: 'Categories',
    });
    if (list) this.fullList.set(list);
  }

  protected retry(): void {
    void this.fetchCategories();
  }

  /** The search field's text; the filter follows it. */
  protected setFilteredItems(text: string | null | undefined): void {
    this.filterText.set(text ?? '');
  }

  /** Sub-categories win over products; an empty category opens nothing. */
  protected navigateCat(category: Category): void {
    const link = homeCategoryLink(category);
    if (link) this.nav.navigateForward(link.commands, { queryParams: link.queryParams });
  }

  /** The shown category's own products; their screen takes its title from them. */
  protected viewProducts(categoryId: string): void {
    this.nav.navigateForward(['/products', categoryId]);
  }
}
