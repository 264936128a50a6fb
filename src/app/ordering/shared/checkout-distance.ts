import { Injectable } from '@angular/core';

export interface MapPoint {
  lat: number;
  lng: number;
}

/** What checkout asks of the maps platform: the store's point and one driving distance. */
@Injectable({ providedIn: 'root' })
export class CheckoutDistance {
  /** The position of a place of the maps platform; undefined when none is found. */
  async placePoint(placeId: string): Promise<MapPoint | undefined> {
    void placeId;
    return undefined;
  }

  /** Driving distance in metres; undefined when the maps answer gives none. */
  async drivingMetres(from: MapPoint, to: MapPoint): Promise<number | undefined> {
    void from;
    void to;
    return undefined;
  }
}
