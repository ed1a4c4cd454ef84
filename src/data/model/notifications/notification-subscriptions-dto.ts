import { z } from 'zod';
import { record } from '../../../domain/base/record';
import type { JsonObject } from '../wire';
import { NotificationSubscriptionsResultDTO } from './notification-subscriptions-result-dto';

export interface NotificationSubscriptionsDTOFields {
  result: NotificationSubscriptionsResultDTO;
}

const schema = z.object({ Result: z.object({}).passthrough() });

/** The whole body of the subscription overview. */
export class NotificationSubscriptionsDTO extends record<NotificationSubscriptionsDTOFields>(
  'NotificationSubscriptionsDTO',
  ['result'],
) {
  static fromJson(json: unknown): NotificationSubscriptionsDTO {
    const raw = schema.parse(json);
    return new NotificationSubscriptionsDTO({
      result: NotificationSubscriptionsResultDTO.fromJson(raw.Result),
    });
  }

  toJson(): JsonObject {
    return { Result: this.result.toJson() };
  }
}
