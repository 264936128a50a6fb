import { CurrentLocation } from '../models/current-location';

/** A stored location: a record with numeric coordinates and text for its names. */
export function isLocation(value: unknown): value is CurrentLocation {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  const text = (field: string) => v[field] === undefined || typeof v[field] === 'string';
  return (
    Number.isFinite(v['lat']) &&
    Number.isFinite(v['long']) &&
    text('area') &&
    text('city') &&
    text('pincode')
  );
}
