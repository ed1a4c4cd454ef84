/*
 * Feeds raw text to the e-mail, phone number and address inputs and compares the error each
 * reports with the expected one. A case builds its input from the text alone, and `error` is null
 * exactly where the table says valid. The remaining checks pin the shared patterns in AppConsts
 * and the text forms, which must keep a personal value out of printed output.
 */
import { describe, expect, it } from 'vitest';
import { AddressInput, AddressValidationError } from './address-input';
import { AppConsts } from './app-consts';
import { EmailInput, EmailValidationError } from './email-input';
import { PhoneNumberInput, PhoneNumberValidationError } from './phone-number-input';

describe('EmailInput', () => {
  it.each([
    ['ola@bry.no', true],
    ['ola.nordmann+tips@post.bry.no', true],
    ['OLA@BRY.NO', false],
    ['skriv til ola@bry.no i dag', true],
    ['Ola@bry.no', true], // "la@bry.no" is found inside it
    ['ola@bry', false],
    ['ola@-bry.no', false],
    ['"ola\\ nordmann"@bry.no', true],
    ['"ola nordmann"@bry.no', false],
    ['ola@[192.168.0.1]', true],
    ['ola@[256.1.1.1]', false],
    ['', false],
    [' ola@bry.no ', true],
  ])('%j is valid: %s', (value, valid) => {
    const input = new EmailInput(value);
    expect(input.isValid).toBe(valid);
    expect(input.error).toBe(valid ? null : EmailValidationError.invalid);
  });

  it('keeps the address-literal range of the published expression', () => {
    expect(AppConsts.emailRegexp.source).toContain('\\x21-\\x5a\\x53-\\x7f');
    expect(AppConsts.emailRegexp.flags).toBe('');
  });

  it('prints its error by name and never its value', () => {
    expect(String(EmailValidationError.invalid)).toBe('EmailValidationError.invalid');
    expect(String(new EmailInput('ola@bry.no'))).toBe('EmailInput(value: ***, pure: false)');
  });
});

describe('PhoneNumberInput', () => {
  it.each([
    ['22334455', true],
    ['2233 445', true],
    ['abcdefgh', true],
    ['+4722334455', false],
    ['2233445', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    // Characters are counted, not digits: "2233 445" reaches eight with its space and passes,
    // while "+4722334455" has eleven and fails.
    expect(new PhoneNumberInput(value).error).toBe(
      valid ? null : PhoneNumberValidationError.wrongLength,
    );
  });
});

describe('AddressInput', () => {
  it.each([
    ['a', false],
    ['ab', true],
    ['  ', true],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    // Spaces count towards the length, so two of them pass where the single "a" fails.
    expect(new AddressInput(value).error).toBe(valid ? null : AddressValidationError.invalid);
  });
});

describe('lettersOnlyRegexp', () => {
  it('matches exactly the digits and the underscore', () => {
    // Spreading the sample tests one character at a time, and filter keeps their order, hence
    // "09_".
    const matched = [...'aZæøåÆØÅéü -.,!09_'].filter((c) => AppConsts.lettersOnlyRegexp.test(c));
    expect(matched.join('')).toBe('09_');
  });
});
