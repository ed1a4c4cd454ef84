/*
 * Takes the language use case as a concrete subclass to pin the shared refusal: the code is
 * `errUnknown`, and the error's text carries the fixed message that the base class rejects with.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../base/result';
import { AppLanguage } from '../model/config/app-language';
import { SetAppLanguageUseCase } from './config/set-app-language-use-case';

describe('NotInEditionUseCase', () => {
  it('ends every call as an AppError with errUnknown', async () => {
    const result = await new SetAppLanguageUseCase().call(AppLanguage.norwegian);
    expect(result).toMatchObject({ value: { resultCode: Result.errUnknown } });
    expect(String((result as { value: unknown }).value)).toBe(
      'ErrorResult(resultCode: Result.errUnknown, message: Exception: Not available in this edition)',
    );
  });
});
