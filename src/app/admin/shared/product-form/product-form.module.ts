import { NgModule } from '@angular/core';
import { ModalHeaderComponent } from '../modal-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { IonButton } from '../../../core/kit/ion-button';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';

import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { IonTextarea } from '../../../core/kit/ion-textarea';
import { ProductFormPage } from './product-form.page';

/**
 * The product form, for the products list to open as a modal:
 *   modals.create({ component: ProductFormPage, componentProps: { product }, canDismiss: true })
 * answers {dismissed: true, added} (added true after a save).
 */
@NgModule({
  imports: [
    SharedModule,
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,

    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  declarations: [ProductFormPage],
  exports: [ProductFormPage],
})
export class ProductFormModule {}
