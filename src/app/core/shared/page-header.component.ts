/*
 * The title bar of a screen: back button (or the menu button), title, and the screen's own end
 * buttons projected with the `pageEnd` attribute; anything else projected goes below the bar.
 *
 *   <app-page-header [title]="'wishlist' | translate">
 *     <app-header pageEnd />
 *   </app-page-header>
 *   <app-page-header [title]="title()" [menu]="menuButton()" back="/admin-dashboard">
 *     <app-header pageEnd />
 *     @if (busy()) { <ion-progress-bar type="indeterminate" /> }
 *   </app-page-header>
 *
 * The host takes no box of its own, so the header sits in the page's layout as if written inline.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '../kit/ion-back-button';
import { IonButtons } from '../kit/ion-buttons';
import { IonHeader } from '../kit/ion-header';
import { IonMenuButton } from '../kit/ion-menu-button';
import { IonTitle } from '../kit/ion-title';
import { IonToolbar } from '../kit/ion-toolbar';

@Component({
  selector: 'app-page-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  // a long title takes a second line on a phone rather than losing its end
  styles: `
    @use './lines';
    .title {
      @include lines.two-lines;
      line-height: 1.2;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (menu()) {
            <ion-menu-button />
          } @else {
            <ion-back-button [defaultHref]="back()" />
          }
        </ion-buttons>
        <ion-title
          ><span class="title">{{ title() }}</span></ion-title
        >
        <ion-buttons slot="end"><ng-content select="[pageEnd]" /></ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
})
export class PageHeaderComponent {
  readonly title = input('');
  /** The menu button in place of the back button (a first landing). */
  readonly menu = input(false);
  /** Where the back button goes when the screen was opened first (a deep link, a reload). */
  readonly back = input<string | undefined>(undefined);
}
