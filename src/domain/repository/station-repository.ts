/*
 * Offers the stations in one call, each with its hours and alerts included.
 */
import { Token } from '../di/token';
import type { RecyclingLocation } from '../model/stations/recycling-location';

export interface StationRepository {
  getRecyclingLocations(): Promise<RecyclingLocation[]>;
}
export const StationRepository = new Token<StationRepository>('StationRepository');
