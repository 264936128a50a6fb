import { Injectable, inject } from '@angular/core';
import { MapPosition, MapsService } from '../../core/platform/maps';

export type MapPoint = MapPosition;

/** What checkout asks of the maps platform: the store's point and one driving distance. */
@Injectable({ providedIn: 'root' })
export class CheckoutDistance {
  private readonly maps = inject(MapsService);

  /** The position of the first geocoding result of a place; undefined when none is found. */
  async placePoint(placeId: string): Promise<MapPoint | undefined> {
    const answer = await this.maps.geocode({ placeId });
    return answer.status === 'OK' ? answer.results[0]?.geometry.location : undefined;
  }

  /** Driving distance in metres; undefined when the maps answer gives none. */
  async drivingMetres(from: MapPoint, to: MapPoint): Promise<number | undefined> {
    const answer = await this.maps.drivingDistances(from, [to]);
    const element = answer.status === 'OK' ? answer.elements[0] : undefined;
    return element?.status === 'OK' && typeof element.value === 'number'
      ? element.value
      : undefined;
  }
}
