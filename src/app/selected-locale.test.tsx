// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../domain/model/config/app-language';
import { LanguageSettingsState } from '../core/settings/language-settings-state';
import { useSelectedLocale } from './selected-locale';
import type { RootContext } from './root-context';

/**
 * A root whose `has` and `get` ignore the token, so whatever holder is asked for is this one. The
 * BehaviorSubject replays its current state to a new subscriber, so the hook also hears the
 * initial state on subscribing.
 */
function languageRoot() {
  const states = new BehaviorSubject(LanguageSettingsState.initial);
  const holder = {
    // A getter, so that `state` keeps up with the stream; a plain property would stay at the
    // initial state.
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
  };
  const root = { holders: { has: () => true, get: () => holder } } as unknown as RootContext;
  // Each answer is a new state object, even for null, so an unchanged locale has to be noticed
  // from the locale and not from the state.
  const answer = (language: AppLanguage | null) =>
    act(() => states.next(new LanguageSettingsState({ selectedLanguage: language })));
  return { root, answer };
}

describe('useSelectedLocale', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // The language answer names the device's locale: nothing to draw again.
    {
      development: true,
      device: ['en-US'],
      answer: AppLanguage.english,
      before: 'en',
      after: 'en',
    },
    {
      development: false,
      device: ['nb-NO'],
      answer: AppLanguage.norwegian,
      before: 'nb_NO',
      after: 'nb_NO',
    },
    // Release offers Norwegian only, whatever is selected.
    {
      development: false,
      device: ['en-US'],
      answer: AppLanguage.english,
      before: 'nb_NO',
      after: 'nb_NO',
    },
    { development: true, device: ['en-US'], answer: null, before: 'en', after: 'en' },
    // Another language is drawn.
    {
      development: true,
      device: ['en-US'],
      answer: AppLanguage.swedish,
      before: 'en',
      after: 'sv',
    },
  ])(
    'development $development, device $device, answer $answer.languageCode: $before, then $after',
    async ({ development, device, answer: language, before, after }) => {
      // The device's languages are set before the hook runs, because its first render already
      // resolves a locale from them.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
      const { root, answer } = languageRoot();
      let renders = 0;
      const { result } = renderHook(() => {
        renders++;
        return useSelectedLocale(root, development);
      });
      const first = result.current;
      expect(String(first)).toBe(before);
      await answer(language);
      expect(String(result.current)).toBe(after);
      if (before === after) {
        // The same object is required, not just the same text. One render in all means that
        // neither the replayed state nor the answer drew again; the Swedish row, going from en to
        // sv, skips this.
        expect(result.current).toBe(first);
        expect(renders).toBe(1);
      }
    },
  );
});
