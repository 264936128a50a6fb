/*
 * Bundles the admin categories page with the components it uses and its own route. The route's
 * path is empty, so the page appears at whatever address the parent router mounts this module on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CategoryItemModule } from '../../storefront/shared/category-item/category-item.module';
import { AdminCategoriesPage } from './admin-categories.page';
import { IonButton } from '../../core/kit/ion-button';

import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonFab } from '../../core/kit/ion-fab';
import { IonFabButton } from '../../core/kit/ion-fab-button';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonSearchbar } from '../../core/kit/ion-searchbar';
import { IonSelect } from '../../core/kit/ion-select';
import { IonSelectOption } from '../../core/kit/ion-select-option';

/**
 * Angular matches the tags in the declared page's template against these imports, so a kit
 * component newly used there must be added here too.
 */
@NgModule({
  imports: [
    SharedModule,
    CategoryItemModule,
    IonButton,
    IonCard,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: AdminCategoriesPage }]),
  ],
  declarations: [AdminCategoriesPage],
})
export class AdminCategoriesPageModule {}
