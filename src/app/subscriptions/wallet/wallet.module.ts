import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WalletPage }])],
  declarations: [WalletPage],
})
export class WalletPageModule {}
