/*
 * Checks how an action, a message id and action details travel between untyped data and
 * `NotificationExtraData`. Fixed tables cover the raw action values, reading from a map, writing a
 * payload and reading it back, and property tests then repeat the reading and the round trip with
 * generated input. Expected values are built with `data` and compared through `equals`. Cases that
 * should be reported swap in test logging first and count its `reports`. The last group reads the
 * same type from an inbox message.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/base/date-time';
import { InboxMessage } from '../../domain/model/messages/inbox-message';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import { InboxMessageExtension } from './inbox-message-extension';
import { NotificationAction } from './notification-action';
import { NotificationExtraData } from './notification-extra-data';

/**
 * Both texts default to null, so `data(NotificationAction.none)` is the value expected wherever
 * nothing usable was read.
 */
const data = (
  action: NotificationAction,
  messageId: string | null = null,
  actionDetails: string | null = null,
) => new NotificationExtraData({ action, messageId, actionDetails });

// Test logging is installed for the whole process by some cases, so it is taken out after each
// test and no case counts reports through another's setup.
afterEach(() => installLogging(null, null));

describe('NotificationAction', () => {
  it.each([
    ['pickup', NotificationAction.navigateToMobileStops],
    ['pickupaddress', NotificationAction.navigateToNotifications],
    ['share', NotificationAction.openAndFillShareDialog],
    ['operationalmessages', NotificationAction.navigateToStatusMessages],
    ['Share', NotificationAction.none],
    [' share', NotificationAction.none],
    ['', NotificationAction.none],
    [null, NotificationAction.none],
  ])('reads the raw value %j as %s', (raw, action) => {
    expect(NotificationAction.fromRawValue(raw)).toBe(action);
  });

  it('gives every member but none a distinct raw value', () => {
    // `none` is declared last, hence `at(-1)`. Its null goes into the set as well, so equal sizes
    // prove both that no text occurs twice and that no second member lacks one. A duplicate would
    // make the later member unreachable, as `matching` stops at the first hit.
    const raws = NotificationAction.values.map((a) => a.rawValue);
    expect(raws.at(-1)).toBeNull();
    expect(new Set(raws).size).toBe(raws.length);
  });
});

describe('NotificationExtraData JSON', () => {
  // Numbers are converted only for the id and the details: `action: 7` becomes `none`, not "7".
  // The value 1e21 is chosen because `String(1e21)` gives "1e+21", while the `BigInt` path writes
  // all 22 digits.
  it.each<[string, unknown, NotificationExtraData]>([
    [
      'all three texts',
      { action: 'messages', message_id: '12', actiondetails: '{"a":"b"}' },
      data(NotificationAction.navigateToMessages, '12', '{"a":"b"}'),
    ],
    ['an empty map', {}, data(NotificationAction.none)],
    [
      'nulls',
      { action: null, message_id: null, actiondetails: null },
      data(NotificationAction.none),
    ],
    ['an unknown action', { action: 'nope' }, data(NotificationAction.none)],
    ['an action of another case', { action: 'Messages' }, data(NotificationAction.none)],
    ['an action that is not a text', { action: 7 }, data(NotificationAction.none)],
    [
      'numbers as decimal text',
      { action: 'properties', message_id: 42, actiondetails: 1e21 },
      data(NotificationAction.navigateToProperties, '42', '1000000000000000000000'),
    ],
    ['a fraction', { message_id: 1.5 }, data(NotificationAction.none, '1.5')],
    [
      'other non-texts as absent',
      { message_id: true, actiondetails: { code: 'X' } },
      data(NotificationAction.none),
    ],
    ['a list as absent', { message_id: ['1'] }, data(NotificationAction.none)],
    [
      'unknown keys ignored',
      { action: 'share', other: 1 },
      data(NotificationAction.openAndFillShareDialog),
    ],
  ])('reads %s', (_case, json, expected) => {
    // A null result makes the optional call undefined, which is not `true`, so an input wrongly
    // refused fails here too.
    expect(NotificationExtraData.fromJson(json)?.equals(expected)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ action: 'share' }]],
    ['a text', 'share'],
    ['a number', 3],
  ])('reports and ignores a data map that is %s', (_case, json) => {
    const { reports } = installTestLogging();
    expect(NotificationExtraData.fromJson(json)).toBeNull();
    // Exactly one report, although the input gives null: the refusal must leave a trace, but not a
    // double one.
    expect(reports).toHaveLength(1);
  });

  it.each<[string, NotificationExtraData, string]>([
    [
      'a full value',
      data(NotificationAction.navigateToNotifications, '7', '0301-1/2'),
      '{"action":"pickupaddress","message_id":"7","actiondetails":"0301-1/2"}',
    ],
    [
      'none as null',
      data(NotificationAction.none),
      '{"action":null,"message_id":null,"actiondetails":null}',
    ],
  ])('writes %s with the three keys in order', (_case, value, text) => {
    expect(value.toPayload()).toBe(text);
  });

  // Details that are themselves JSON text must survive being escaped inside the outer JSON.
  it('reads a payload back equal to what it wrote', () => {
    const value = data(NotificationAction.openAndFillShareDialog, null, '{"code":"AB12"}');
    expect(NotificationExtraData.fromPayload(value.toPayload())?.equals(value)).toBe(true);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{action'],
    ['a JSON list', '[]'],
  ])('reports a payload that is %s', (_case, payload) => {
    const { reports } = installTestLogging();
    expect(NotificationExtraData.fromPayload(payload)).toBeNull();
    // The first two cases are reported by `fromPayload` itself and return before `fromJson`. '[]'
    // parses well and is reported by `fromJson`, so each route gives one report.
    expect(reports).toHaveLength(1);
  });

  it('prints the details as *** (they can hold a share code)', () => {
    const text = data(NotificationAction.openAndFillShareDialog, '3', '{"code":"AB12"}').toString();
    expect(text).toBe(
      'NotificationExtraData(action: NotificationAction.openAndFillShareDialog, messageId: 3, actionDetails: ***)',
    );
    // Absent details still print as null, so a log shows whether there were any without showing
    // them.
    expect(data(NotificationAction.none).toString()).toContain('actionDetails: null');
  });
});

describe('NotificationExtraData JSON, any input', () => {
  // Purely random values would seldom hold the three keys, so two more sources aim at them: one
  // mixes them with `__proto__` and a foreign key, the other leaves out any of them.
  const anyMap = fc.oneof(
    fc.anything(),
    fc.dictionary(
      fc.constantFrom('action', 'message_id', 'actiondetails', '__proto__', 'x'),
      fc.anything(),
    ),
    fc.record(
      { action: fc.jsonValue(), message_id: fc.jsonValue(), actiondetails: fc.jsonValue() },
      { requiredKeys: [] },
    ),
  );

  it('never throws, and reads only texts or absent values', () => {
    installTestLogging();
    fc.assert(
      fc.property(anyMap, (json) => {
        const read = NotificationExtraData.fromJson(json);
        // Null is a proper answer for a value that is not a plain object, so such a run passes.
        if (read === null) return;
        expect(NotificationAction.values).toContain(read.action);
        for (const value of [read.messageId, read.actionDetails]) {
          expect(value === null || typeof value === 'string').toBe(true);
        }
      }),
    );
  });

  it('reads back every value it writes', () => {
    const value = fc
      .tuple(
        fc.constantFrom(...NotificationAction.values),
        fc.option(fc.string(), { nil: null }),
        fc.option(fc.string(), { nil: null }),
      )
      .map(([action, messageId, actionDetails]) => data(action, messageId, actionDetails));
    fc.assert(
      fc.property(value, (v) => {
        // An empty text must come back as "" and not as null, and `none` must survive being
        // written as null.
        expect(NotificationExtraData.fromPayload(v.toPayload())?.equals(v)).toBe(true);
      }),
    );
  });
});

describe('InboxMessageExtension.actionData', () => {
  const message = (action: string | null, actionDetails: string | null) =>
    new InboxMessage({
      id: 'm1',
      read: false,
      message: 'Hei',
      date: DateTime.utc(2026, 1, 2),
      action,
      actionDetails,
    });

  // The message has the id 'm1', yet null is expected as `messageId`: the extension must not copy
  // the id. An unknown action turns into `none` but keeps its details.
  it.each<[string | null, string | null, NotificationExtraData]>([
    ['messages', '{"a":"1"}', data(NotificationAction.navigateToMessages, null, '{"a":"1"}')],
    ['properties', '17', data(NotificationAction.navigateToProperties, null, '17')],
    ['unknown', 'x', data(NotificationAction.none, null, 'x')],
    [null, null, data(NotificationAction.none)],
  ])('reads action %j without a message id', (action, details, expected) => {
    expect(InboxMessageExtension.actionData(message(action, details)).equals(expected)).toBe(true);
  });
});
