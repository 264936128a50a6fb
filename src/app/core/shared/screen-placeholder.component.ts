import { Component, input } from '@angular/core';

/** A screen not built yet: its translated title with a back button, and a short note. */
@Component({
  selector: 'app-screen-placeholder',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ 'coming-soon-screen' | translate }}</p>
    </ion-content>
  `,
  // The page element stays the flex parent of header and content.
  host: { style: 'display: contents' },
  standalone: false,
})
export class ScreenPlaceholderComponent {
  readonly titleKey = input.required<string>();
}
