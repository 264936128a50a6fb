import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    SharedModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
