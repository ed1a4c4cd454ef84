/*
 * Checks the default seed directly, without starting a demo, for the form cases that other tests
 * and the app can rely on. Templates and dictionaries are read once and shared, and the tests only
 * read them.
 */
import { describe, expect, it } from 'vitest';
import { defaultSeed } from './seed/default-seed';

type Item = {
  type: string;
  label: string | null;
  description: string | null;
  required: boolean;
  question_config: { answers_source_dictionary_id: string | null } | null;
};
type Template = {
  id: string;
  status: string;
  category: string;
  items: Item[];
  confirm: Record<string, unknown> | null;
};
type Dictionary = { id: string; custom_dictionary_entries: unknown[] };

const seed = defaultSeed();
const templates = seed.cms.formTemplates as unknown as Template[];
const dictionaries = seed.cms.dictionaries as unknown as Dictionary[];
/**
 * Drafts are left out, so they may be incomplete without failing the checks built on this list.
 */
const deviations = templates.filter(
  (t) => t.status === 'Published' && t.category === 'DeviationSubmission',
);

describe('the seed forms', () => {
  it('lets every published deviation form be sent: each choice list it reads has entries', () => {
    // An item without a config or a dictionary id yields an empty list, which flatMap drops, so
    // only real ids remain.
    const sources = deviations.flatMap((t) =>
      t.items.flatMap((item) => item.question_config?.answers_source_dictionary_id ?? []),
    );
    // Without this, a seed with no choice lists would pass through an empty loop.
    expect(sources.length).toBeGreaterThan(0);
    for (const id of sources) {
      // An id that no dictionary has counts as an empty list and fails as well, with the id in the
      // message.
      const entries = dictionaries.find((d) => d.id === id)?.custom_dictionary_entries ?? [];
      expect(entries.length, id).toBeGreaterThan(0);
    }
  });

  it('carries the text of a plain-text item in its label', () => {
    const plain = templates.flatMap((t) => t.items.filter((item) => item.type === 'PlainText'));
    // Needed because `every` is true for an empty list.
    expect(plain.length).toBeGreaterThan(0);
    expect(plain.every((item) => (item.label ?? '') !== '' && item.description === null)).toBe(
      true,
    );
  });

  it('has a deviation form sent without confirmation and one confirmed without a cancel text', () => {
    // A template whose confirm is null counts as unconfirmed too.
    const unconfirmed = deviations.filter((t) => t.confirm?.confirmation_required !== true);
    // An absent, null or empty cancel text all count as missing.
    const noCancel = deviations.filter(
      (t) =>
        t.confirm?.confirmation_required === true && !t.confirm.confirmation_cancel_button_text,
    );
    expect([unconfirmed.length, noCancel.length]).toEqual([1, 1]);
  });
});
