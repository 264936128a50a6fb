import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '../../../core/kit/modal-controller';
import { NavController } from '../../../core/kit/angular';
import { CartLine } from '../../../core/models/cart';
import { Addon, AddonChoice, Product } from '../../../core/models/product';
import { CartService } from '../../../core/services/cart.service';
import { GlobalService } from '../../../core/services/global.service';
import { openAddonGroup, resetAddonGroup, toggleAddon } from './addon-groups';
import { addIcons } from 'ionicons';
import { close } from '../../../core/kit/icons/close';

addIcons({ close });

/** Chooses the extras of the unit just added: one add-on, or several where the product allows it. */
@Component({
  selector: 'app-product-addons',
  templateUrl: './product-addons.page.html',
  styleUrl: './product-addons.page.scss',
  standalone: false,
})
export class ProductAddonsPage implements OnInit {
  protected readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** The product or variant just added. */
  @Input() product?: Product;

  /** The product's cart line, edited in place. */
  protected currentCartItem?: CartLine;
  /** The choices of the current unit, as the line holds them. */
  protected readonly group = signal<AddonChoice[]>([]);
  protected readonly selectedAddon = signal('');
  protected readonly addons = signal<Addon[]>([]);
  protected multiselect = false;

  ngOnInit(): void {
    const line = this.product ? this.cart.findProduct(this.product) : undefined;
    if (!this.product || !line) return;
    this.currentCartItem = line;
    this.multiselect = !!this.product.addonMultiselect;
    this.addons.set(
      (Array.isArray(this.product.addons) ? this.product.addons : []).filter((a) => !!a),
    );
    const group = openAddonGroup(line, this.multiselect);
    this.group.set(group);
    this.selectedAddon.set(this.multiselect ? '' : (group[0]?._id ?? ''));
    this.cart.saveCart();
  }

  protected isTicked(addon: Addon): boolean {
    return this.group().some((entry) => entry._id === addon._id);
  }

  /** A tap on a radio or a tick box; the cart is saved at once. */
  protected itemClicked(addon: Addon | undefined): void {
    const line = this.currentCartItem;
    if (!line || !addon) return;
    const group = toggleAddon(line, addon, this.multiselect);
    this.group.set(group);
    if (!this.multiselect) this.selectedAddon.set(addon._id ?? '');
    this.cart.saveCart();
  }

  /** A radio change names the add-on by its id. */
  protected radioChanged(id: unknown): void {
    this.itemClicked(this.addons().find((a) => a._id === id));
  }

  protected resetAddons(): void {
    const line = this.currentCartItem;
    if (!line) return;
    resetAddonGroup(line);
    this.group.set([]);
    this.selectedAddon.set('');
    this.cart.saveCart();
  }

  protected close(): void {
    // Opened as its own route there is no modal to close.
    this.modals.dismiss({ dismissed: true, added: false }).catch(() => this.nav.back());
  }

  protected title(): string {
    return (this.product && this.global.translate(this.product, 'name')) || 'add-ons';
  }

  protected showsFooter(): boolean {
    return !!this.global.store().footerCheckoutUI;
  }
}
