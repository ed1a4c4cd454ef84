import type { Color } from '../../domain/base/color';
import { FormatFailure } from '../../domain/base/failure';
import { Log } from '../../domain/util/logger/log';

/** The colour texts already said to be unreadable, so that each is logged once per run. */
const logged = new Set<string>();
const loggedCapacity = 100;

/**
 * A colour field read by its rule; a text that the rule refuses makes the field absent (its view
 * then uses its own colour) instead of failing the whole answer. Logged once, never reported: the
 * same stored answer is read again on every start.
 */
export function colorOrAbsent(
  text: string,
  parse: (text: string) => Color,
  field: string,
): Color | null {
  try {
    return parse(text);
  } catch (failure) {
    if (!(failure instanceof FormatFailure)) throw failure;
    const key = `${field}\u0000${text}`;
    if (!logged.has(key) && logged.size < loggedCapacity) {
      logged.add(key);
      Log.e(`${field}: ${JSON.stringify(text.slice(0, 40))} is not a colour; taken as absent`);
    }
    return null;
  }
}
