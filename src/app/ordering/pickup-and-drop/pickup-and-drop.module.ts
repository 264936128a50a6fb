import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PickupAndDropPage } from './pickup-and-drop.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PickupAndDropPage }])],
  declarations: [PickupAndDropPage],
})
export class PickupAndDropPageModule {}
