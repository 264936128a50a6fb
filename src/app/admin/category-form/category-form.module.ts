/*
 * Binds the empty child path to the category form and supplies its template with the modal header,
 * one input's worth of ion components and the shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalHeaderComponent } from '../shared/modal-header.component';
import { SharedModule } from '../../core/shared/shared.module';
import { CategoryFormPage } from './category-form.page';
import { IonButton } from '../../core/kit/ion-button';

import { IonContent } from '../../core/kit/ion-content';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';

/**
 * ModalHeaderComponent is imported directly, which Angular allows for standalone components; the
 * form page is not one, so it is declared.
 */
@NgModule({
  imports: [
    SharedModule,
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: CategoryFormPage }]),
  ],
  declarations: [CategoryFormPage],
})
export class CategoryFormPageModule {}
