import type { SelfServiceRepository } from '../../domain/repository/self-service-repository';
import type { SelfServiceService } from '../service/self-service/self-service-service';

/** No operation in this edition; built over its service so that its use cases resolve. */
export class SelfServiceRepositoryImpl implements SelfServiceRepository {
  constructor(_service: SelfServiceService) {}
}
