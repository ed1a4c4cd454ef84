import type { PricesRepository } from '../../domain/repository/prices-repository';
import type { PricesService } from '../service/prices/prices-service';

/** No operation in this edition; built over its service so that its use cases resolve. */
export class PricesRepositoryImpl implements PricesRepository {
  constructor(_service: PricesService) {}
}
