/*
 * Loads the renovations that match the given query data. The data object is passed on whole, so a
 * field added to it reaches the repository without a change here.
 */
import type { GetRenovationsData } from '../../model/notifications/get-renovations-data';
import type { Renovation } from '../../model/notifications/renovation';
import type { NotificationsRepository } from '../../repository/notifications-repository';
import { BaseUseCase } from '../base-use-case';

export class GetRenovationsUseCase extends BaseUseCase<GetRenovationsData, Renovation[]> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  protected execute(data: GetRenovationsData): Promise<Renovation[]> {
    return this.repository.getRenovations(data);
  }
}
