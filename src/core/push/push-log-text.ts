import type { PushMessage } from '../../platform/push/push-messaging';

// It can hold a share code.
const maskedKey = 'actiondetails';

/** A push data map for a log line, with the action's details masked. */
export function maskedDataText(data: Readonly<Record<string, unknown>>): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    shown[key] = key.toLowerCase() === maskedKey && value !== null ? '***' : value;
  }
  try {
    return JSON.stringify(shown);
  } catch {
    return `{${Object.keys(shown).join(', ')}}`;
  }
}

/** A push message for a log line. */
export function pushMessageText(message: PushMessage): string {
  const notification = message.notification;
  return (
    `PushMessage(title: ${notification?.title ?? 'null'}, body: ${notification?.body ?? 'null'}, ` +
    `data: ${maskedDataText(message.data)})`
  );
}
