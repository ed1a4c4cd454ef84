import type { InvoicesRepository } from '../../domain/repository/invoices-repository';
import type { InvoicesService } from '../service/invoices/invoices-service';

/** No operation in this edition; built over its service so that its use cases resolve. */
export class InvoicesRepositoryImpl implements InvoicesRepository {
  constructor(_service: InvoicesService) {}
}
