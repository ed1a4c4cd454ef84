import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetNotificationSubscriptionOrderUseCase extends NotInEditionUseCase<void, number[]> {}
