/*
 * Loads the regions without a parameter and without sorting them; an empty list still counts as a
 * success and arrives as a right.
 */
import type { Region } from '../../model/notifications/region';
import type { NotificationsRepository } from '../../repository/notifications-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetRegionsUseCase extends BaseUseCaseNoParam<Region[]> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  protected execute(): Promise<Region[]> {
    return this.repository.getRegions();
  }
}
