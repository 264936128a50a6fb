import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonSearchbar } from '../../../core/kit/ion-searchbar';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductItemModule } from '../product-item/product-item.module';
import { ProductListComponent } from './product-list.component';

@NgModule({
  imports: [IonIcon, IonSearchbar, SharedModule, ProductItemModule],
  declarations: [ProductListComponent],
  exports: [ProductListComponent],
})
export class ProductListModule {
  constructor() {
    addIcons({ 'cart-outline': cartOutline });
  }
}
