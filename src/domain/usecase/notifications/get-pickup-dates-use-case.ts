/*
 * Not offered in this edition: it takes the same query type as `GetRenovationsUseCase` but answers
 * with a left.
 */
import type { DateFractions } from '../../model/notifications/date-fractions';
import type { GetRenovationsData } from '../../model/notifications/get-renovations-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetPickupDatesUseCase extends NotInEditionUseCase<
  GetRenovationsData,
  DateFractions[]
> {}
