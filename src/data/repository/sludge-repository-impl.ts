import type { SludgeRepository } from '../../domain/repository/sludge-repository';
import type { SludgeService } from '../service/sludge/sludge-service';

/** No operation in this edition; built over its service so that its use cases resolve. */
export class SludgeRepositoryImpl implements SludgeRepository {
  constructor(_service: SludgeService) {}
}
