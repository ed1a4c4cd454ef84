import type { ReturnPointsRepository } from '../../domain/repository/return-points-repository';
import type { ReturnPointsService } from '../service/return-points/return-points-service';

/** No operation in this edition; built over its service so that its use cases resolve. */
export class ReturnPointsRepositoryImpl implements ReturnPointsRepository {
  constructor(_service: ReturnPointsService) {}
}
