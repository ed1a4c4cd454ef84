/*
 * Unwraps the `Result` envelope around the two subscription lists when reading and puts it back
 * when writing.
 */
import { record } from '../../../domain/base/record';
import { objectOf, type JsonObject } from '../wire';
import { NotificationSubscriptionsResultDTO } from './notification-subscriptions-result-dto';

export interface NotificationSubscriptionsDTOFields {
  result: NotificationSubscriptionsResultDTO;
}

/** The whole body of the subscription overview. */
export class NotificationSubscriptionsDTO extends record<NotificationSubscriptionsDTOFields>(
  'NotificationSubscriptionsDTO',
  ['result'],
) {
  /**
   * `objectOf` is applied to the body and again to `Result`, each with its own label, before the
   * inner record reads the lists.
   */
  static fromJson(json: unknown): NotificationSubscriptionsDTO {
    const o = objectOf(json, 'The subscription overview');
    return new NotificationSubscriptionsDTO({
      result: NotificationSubscriptionsResultDTO.fromJson(objectOf(o.Result, '"Result"')),
    });
  }

  toJson(): JsonObject {
    return { Result: this.result.toJson() };
  }
}
