import { Component, computed, inject } from '@angular/core';
import { NavController, ViewWillEnter } from '../../core/kit/angular';
import { isSet } from '../../core/rules/store-settings';
import { AuthService } from '../../core/services/auth.service';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import { cartRefusal, needsCategoryTree } from './cart-checks';
import { addIcons } from 'ionicons';
import { cartOutline } from '../../core/kit/icons/cartOutline';

addIcons({ cartOutline });

/** The cart's lines, and the gate to checkout with the store's category rules. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  standalone: false,
})
export class CartPage implements ViewWillEnter {
  protected readonly global = inject(GlobalService);
  protected readonly cart = inject(CartService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  /** The overlay covers the button until the tree is in; without it the per-line rules hold. */
  private readonly treeLoad = screenLoad();

  /** The store, or the vendor in focus, takes no orders now. */
  protected readonly closed = computed(() => {
    const vendor = this.global.activeVendor();
    return (
      !isSet(this.global.store().isStoreActive) || (!!vendor._id && !isSet(vendor.isStoreActive))
    );
  });

  constructor() {
    if (needsCategoryTree(this.global.store())) void this.findCartCategoryTree();
  }

  /** Cards are rebuilt from the lines as they are now, after changes made on other screens. */
  ionViewWillEnter(): void {
    this.cart.renewLines();
  }

  private async findCartCategoryTree(): Promise<void> {
    const tree = await this.treeLoad.run(this.cart.findCartCategoryTree(), {
      what: 'Category tree',
    });
    if (Array.isArray(tree)) this.cart.categoryTree.set(tree);
    else if (tree !== null) console.warn('Category tree: the reply is no list', tree);
  }

  /** The footer button: the first broken rule stops here; then checkout, or sign-up on the way to it. */
  protected checkAndProcess(): void {
    const refusal = cartRefusal(
      this.global.store(),
      () => this.cart.getItemsCategoryWise(),
      () => this.cart.getItemsMainCategoryWise(),
      this.cart.categoryTree().length > 0,
    );
    if (refusal) {
      let text = this.global.translation.instant(refusal.key) as string;
      if (refusal.key === 'category-minimum-order-warning-message') {
        text = text
          .replace('{{amount}}', this.global.getAmount(refusal.group.minimumOrder))
          .replace('{{category}}', this.global.translate(refusal.group, 'name'));
      }
      void this.global.showToast(text);
      return;
    }
    if (this.auth.isAuthenticated()) {
      this.nav.navigateForward('/checkout');
      return;
    }
    this.global.patchData({ isNextCart: true });
    this.nav.navigateForward('/login/true');
  }
}
