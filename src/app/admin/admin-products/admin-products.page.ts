import { Component, inject, signal } from '@angular/core';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { GlobalService } from '../../core/services/global.service';
import { PagedLoad } from '../../core/shared/paged-load';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { RoutedModal } from '../shared/routed-modal';
import { addIcons } from 'ionicons';
import { add } from '../../core/kit/icons/add';

addIcons({ add });

/** The owner's catalogue page by page, searched on the server; each row opens the product form. */
@Component({
  selector: 'app-admin-products',
  templateUrl: './admin-products.page.html',
  styleUrl: './admin-products.page.scss',
  standalone: false,
})
export class AdminProductsPage {
  private readonly global = inject(GlobalService);
  private readonly productService = inject(ProductService);
  private readonly forms = inject(RoutedModal);

  /** `loading` on creation and after a save (not for a search); a failed page 1 offers the retry. */
  protected readonly load = screenLoad();
  protected readonly pages = new PagedLoad<Product>(this.load, 10);
  protected readonly input = signal('');
  protected readonly showMenuButton = this.global.data.showMenuButton === 'Products';
  private formOpen = false;

  constructor() {
    this.fetchProducts();
  }

  /** Page 1 of the current search under `loading`: on creation and after a save in the form. */
  fetchProducts(): void {
    this.firstPage(true);
  }

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
    this.firstPage(false);
  }

  /** The infinite scroll: the next page of the current search, retried after a failure. */
  protected loadProducts(event: Refresher): void {
    void this.pages.next(this.request(this.input()), event, { what: 'The next products page' });
  }

  /** The form with a copy of the row (or an empty record); only a save reloads the list. */
  protected async presentModal(product?: Product): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    try {
      const answer = await this.forms.open('product-form', {
        product: product ? structuredClone(product) : {},
      });
      if (answer?.added) {
        this.pages.last.update((last) => ({ ...last, pageNumber: 0 }));
        this.fetchProducts();
      }
    } catch (err) {
      console.warn('The product form failed to open', err);
    } finally {
      this.formOpen = false;
    }
  }

  protected retry(): void {
    this.fetchProducts();
  }

  private firstPage(reload: boolean): void {
    const keyword = this.input();
    void this.pages.first(this.request(keyword), { overlay: !keyword, reload, what: 'Products' });
  }

  private request(keyword: string) {
    return (page: number, size: number) => this.productService.getAProducts(page, size, keyword);
  }
}
