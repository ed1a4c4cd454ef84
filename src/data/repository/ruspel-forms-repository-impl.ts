import type { RuspelFormsRepository } from '../../domain/repository/ruspel-forms-repository';
import type { RuspelFormsService } from '../service/ruspel-forms/ruspel-forms-service';

/** No operation in this edition; built over its service so that its use cases resolve. */
export class RuspelFormsRepositoryImpl implements RuspelFormsRepository {
  constructor(_service: RuspelFormsService) {}
}
