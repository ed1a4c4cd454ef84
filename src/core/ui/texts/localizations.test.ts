/*
 * Checks the tables that `localizationTable` returns: plain texts come out as strings, texts with
 * placeholders as functions. The module mock wraps the real `createIntl` in a spy, so formatting
 * works as usual while the call count shows when the formatter is built.
 */
import type * as intl from '@formatjs/intl';
import { createIntl } from '@formatjs/intl';
import { describe, expect, it, vi } from 'vitest';
import { localizationTable } from './localizations';

vi.mock('@formatjs/intl', async (importOriginal) => {
  const actual = await importOriginal<typeof intl>();
  return { ...actual, createIntl: vi.fn(actual.createIntl) };
});

const reference = { title: 'Hei', clicks: '{count} klikk igjen' } as const;

describe('a text table', () => {
  it('gives plain texts without starting the formatter, which starts once for placeholders', () => {
    const table = localizationTable('Probe', reference, [['nb', reference]]);
    const nb = table.lookup({ languageCode: 'nb' } as never);
    expect(nb.title).toBe('Hei');
    // Has to stand before the first `clicks` call, which builds the formatter.
    expect(createIntl).not.toHaveBeenCalled();
    expect(nb.clicks({ count: 3 })).toBe('3 klikk igjen');
    expect(nb.clicks({ count: 1250 })).toBe('1250 klikk igjen');
    // @ts-expect-error the count is missing
    expect(() => nb.clicks({})).toThrow(/count/);
    // All three calls, the throwing one included, share the one formatter.
    expect(createIntl).toHaveBeenCalledTimes(1);
  });

  it('refuses ICU syntax beyond placeholders when the language is first looked up', () => {
    const table = localizationTable('Probe', reference, [
      ['nb', { title: "It''s", clicks: '{count}' }],
    ]);
    // The doubled apostrophe is refused here and not by `localizationTable`, because messages are
    // compiled only when a lookup builds the language.
    expect(() => table.lookup({ languageCode: 'nb' } as never)).toThrow(/ICU syntax/);
  });
});
