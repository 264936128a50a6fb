/*
 * Declares the QR code page and serves it at the empty path, relative to wherever a parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../core/kit/ion-content';
import { SharedModule } from '../../core/shared/shared.module';
import { QrcodePage } from './qrcode.page';

@NgModule({
  imports: [IonContent, SharedModule, RouterModule.forChild([{ path: '', component: QrcodePage }])],
  declarations: [QrcodePage],
})
export class QrcodePageModule {}
