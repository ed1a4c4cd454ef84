import { Token } from '../../../domain/di/service-locator';
import type { RecyclingLocationDTO } from '../../model/stations/recycling-location-dto';

export interface StationService {
  getRecyclingLocations(): Promise<RecyclingLocationDTO[]>;
}
export const StationService = new Token<StationService>('StationService');
