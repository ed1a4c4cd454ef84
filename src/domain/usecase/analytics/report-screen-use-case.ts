/*
 * Not offered in this edition: `call` ends as a left whatever the screen.
 */
import type { GoogleAnalyticScreen } from '../../model/analytics/google-analytic-screen';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class ReportScreenUseCase extends NotInEditionUseCase<GoogleAnalyticScreen> {}
