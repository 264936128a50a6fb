// The yardstick of `npm run bench:home`: a bare Ionic 8 + Angular 21 NgModule app with Ionic's standalone
// components, a title bar and a text, nothing else.
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-root',
  template: `<ion-app>
    <ion-header
      ><ion-toolbar color="primary"><ion-title>Shell</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"
      ><h1>A bare Ionic shell</h1>
      <p>Nothing else loads.</p></ion-content
    >
  </ion-app>`,
  standalone: false,
})
class ShellComponent {}

@NgModule({
  declarations: [ShellComponent],
  imports: [BrowserModule, IonApp, IonContent, IonHeader, IonTitle, IonToolbar],
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
  bootstrap: [ShellComponent],
})
class ShellModule {}

platformBrowser()
  .bootstrapModule(ShellModule)
  .catch((err) => console.error(err));
