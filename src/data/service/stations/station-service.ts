/*
 * Declares the request for recycling locations and its injection token; the tenant is not an
 * argument.
 */
import { Token } from '../../../domain/di/token';
import type { RecyclingLocationDTO } from '../../model/stations/recycling-location-dto';

export interface StationService {
  getRecyclingLocations(): Promise<RecyclingLocationDTO[]>;
}
export const StationService = new Token<StationService>('StationService');
