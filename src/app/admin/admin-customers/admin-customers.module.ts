/*
 * Binds the customers page to the empty child path and supplies the components its template draws
 * with. The page is declared here, not imported, because it is `standalone: false`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminCustomersPage } from './admin-customers.page';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInfiniteScroll } from '../../core/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../core/kit/ion-infinite-scroll-content';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonSearchbar } from '../../core/kit/ion-searchbar';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { IonBackButton } from '../../core/kit/ion-back-button';

/**
 * Angular resolves the tags of a declared page from its module, so an element newly used in the
 * template must be imported here or come through SharedModule. The empty path adds no segment: the
 * page appears at whatever path this module is mounted under.
 */
@NgModule({
  imports: [
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AdminCustomersPage }]),
  ],
  declarations: [AdminCustomersPage],
})
export class AdminCustomersPageModule {}
