/*
 * Passes one user property to the analytics repository as received; a right means that the call
 * resolved, and a `Failure` becomes a left instead of a rejection.
 */
import type { SetUserPropertyData } from '../../model/analytics/set-user-property-data';
import type { AnalyticsRepository } from '../../repository/analytics-repository';
import { BaseUseCase } from '../base-use-case';

export class SetUserPropertyUseCase extends BaseUseCase<SetUserPropertyData, void> {
  constructor(private readonly repository: AnalyticsRepository) {
    super();
  }

  protected execute(data: SetUserPropertyData): Promise<void> {
    return this.repository.setUserProperty(data);
  }
}
