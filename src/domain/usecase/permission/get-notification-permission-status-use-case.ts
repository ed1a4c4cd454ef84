/*
 * Answers whether notifications are permitted by asking the permission repository, which gives a
 * plain boolean; it only reads the status.
 */
import type { PermissionRepository } from '../../repository/permission-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetNotificationPermissionStatusUseCase extends BaseUseCaseNoParam<boolean> {
  constructor(private readonly repository: PermissionRepository) {
    super();
  }

  protected execute(): Promise<boolean> {
    return this.repository.isNotificationPermissionGranted();
  }
}
