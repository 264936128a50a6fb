import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, close, person, trash } from 'ionicons/icons';
import { SharedModule } from '../../../core/shared/shared.module';
import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';

import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { IonTextarea } from '../../../core/kit/ion-textarea';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { ProductFormPage } from './product-form.page';

/**
 * The product form, for the products list to open as a modal:
 *   modals.create({ component: ProductFormPage, componentProps: { product }, canDismiss: true })
 * answers {dismissed: true, added} (added true after a save).
 */
@NgModule({
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,

    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ProductFormPage],
  exports: [ProductFormPage],
})
export class ProductFormModule {
  constructor() {
    addIcons({ addOutline, close, person, trash });
  }
}
