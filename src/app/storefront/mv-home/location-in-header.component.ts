import { Component, input, output } from '@angular/core';
import { CurrentLocation } from '../../core/models/current-location';
import { trim } from './mv-home-rules';
import { addIcons } from 'ionicons';
import { location } from '../../core/kit/icons/location';

addIcons({ location });

/** The marketplace's title: the chosen area and city, or an invitation to choose one. */
@Component({
  selector: 'app-location-in-header',
  template: `
    <button type="button" class="where" (click)="open.emit()">
      <ion-icon name="location" aria-hidden="true"></ion-icon>
      <span class="texts">
        @if (location().area) {
          <span class="area">{{ trim(location().area, 15) }}</span>
          <small>{{ trim(location().city, 20) }}, {{ location().pincode }}</small>
        } @else {
          <span class="area">{{ appName() }}</span>
          <small>{{ 'click-to-add-location-to-see-nearby' | translate }}</small>
        }
      </span>
    </button>
  `,
  styles: `
    @use '../../core/shared/lines';
    .where {
      display: flex;
      align-items: center;
      gap: 6px;
      background: none;
      border: 0;
      color: inherit;
      font: inherit;
      padding: 0;
      cursor: pointer;
      text-align: start;
      max-width: 100%;
    }
    ion-icon {
      font-size: 22px;
      flex: none;
    }
    .texts {
      display: flex;
      flex-direction: column;
      line-height: 1.2;
      min-width: 0;
    }
    .area {
      font-weight: 600;
      font-size: 1rem;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    /* two lines rather than a cut: the pincode stays whole */
    small {
      font-size: 0.7rem;
      font-weight: 400;
      @include lines.two-lines;
    }
  `,
  standalone: false,
})
export class LocationInHeaderComponent {
  readonly location = input.required<CurrentLocation>();
  readonly appName = input('');
  readonly open = output<void>();
  protected readonly trim = trim;
}
