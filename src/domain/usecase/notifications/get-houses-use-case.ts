/*
 * Loads the houses of one street; the number is the street's id, not a house number, and goes to
 * the repository unchanged.
 */
import type { House } from '../../model/notifications/house';
import type { NotificationsRepository } from '../../repository/notifications-repository';
import { BaseUseCase } from '../base-use-case';

export class GetHousesUseCase extends BaseUseCase<number, House[]> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  protected execute(streetId: number): Promise<House[]> {
    return this.repository.getHouses(streetId);
  }
}
