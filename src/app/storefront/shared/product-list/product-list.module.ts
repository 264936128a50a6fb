/*
 * Declares the product list, which is not standalone, and supplies the icon, search field, failure
 * note, product card and slicing pieces for its template; a screen that imports this module gets
 * only the list itself.
 */
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonSearchbar } from '../../../core/kit/ion-searchbar';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { LoadFailedNoteModule } from '../load-failed-note/load-failed-note.module';
import { ProductItemModule } from '../product-item/product-item.module';
import { SlicesModule } from '../slices/slices.module';
import { ProductListComponent } from './product-list.component';

@NgModule({
  imports: [
    IonIcon,
    IonSearchbar,
    SharedModule,
    LoadFailedNoteModule,
    ProductItemModule,
    SlicesModule,
  ],
  declarations: [ProductListComponent],
  exports: [ProductListComponent],
})
export class ProductListModule {}
