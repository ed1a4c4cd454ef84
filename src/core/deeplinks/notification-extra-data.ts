import { record } from '../../domain/base/record';
import { Log } from '../../domain/util/logger/log';
import { NotificationAction } from './notification-action';

export interface NotificationExtraDataFields {
  action: NotificationAction;
  /** The inbox message behind a push message. */
  messageId: string | null;
  /** The action's argument; it can hold a share code, so it prints as ***. */
  actionDetails: string | null;
}

/** The JSON form: push data and the payload of a local notification. */
export interface NotificationExtraDataJson {
  readonly action: string | null;
  readonly message_id: string | null;
  readonly actiondetails: string | null;
}

/** A plain object, as JSON.parse makes them; arrays and class instances are not. */
export function isJsonObject(value: unknown): value is { readonly [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The value under an own key; undefined when absent (an inherited one does not count). */
export function ownValue(map: { readonly [key: string]: unknown }, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A text as it is; a number as its decimal text; anything else is absent. */
function tolerantText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) {
    // Integers of any size in plain digits, never in exponent form.
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return null;
}

/** An action with its optional details, whatever it came from. */
export class NotificationExtraData extends record<NotificationExtraDataFields>(
  'NotificationExtraData',
  ['action', 'messageId', 'actionDetails'],
  { secret: ['actionDetails'] },
) {
  static readonly none = new NotificationExtraData({
    action: NotificationAction.none,
    messageId: null,
    actionDetails: null,
  });

  /**
   * Reads a data map. Push data comes from outside, so the reader is tolerant: an unknown or
   * missing action is `none`, a number in "message_id" or "actiondetails" is its decimal text and
   * any other non-text is absent. A value that is not a JSON object is reported and gives null.
   */
  static fromJson(json: unknown): NotificationExtraData | null {
    if (!isJsonObject(json)) {
      Log.report(`Notification data is not a JSON object (${describe(json)})`);
      return null;
    }
    const action = ownValue(json, 'action');
    return new NotificationExtraData({
      action: NotificationAction.fromRawValue(typeof action === 'string' ? action : null),
      messageId: tolerantText(ownValue(json, 'message_id')),
      actionDetails: tolerantText(ownValue(json, 'actiondetails')),
    });
  }

  /** Reads a local notification's payload text; one that is not a JSON object is reported. */
  static fromPayload(payload: string | null): NotificationExtraData | null {
    if (payload === null) {
      Log.report('Notification payload is missing');
      return null;
    }
    let json: unknown;
    try {
      json = JSON.parse(payload);
    } catch {
      Log.report('Notification payload is not JSON');
      return null;
    }
    return NotificationExtraData.fromJson(json);
  }

  /** The three keys in their fixed order; `none` and absent values as null. */
  toJson(): NotificationExtraDataJson {
    return {
      action: this.action.rawValue,
      message_id: this.messageId,
      actiondetails: this.actionDetails,
    };
  }

  /** The payload text of a local notification. */
  toPayload(): string {
    return JSON.stringify(this.toJson());
  }
}

// Only the kind of value: the data may hold a share code.
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
