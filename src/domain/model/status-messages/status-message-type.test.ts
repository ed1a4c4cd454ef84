/*
 * Checks how raw ids and texts become enumeration members, with a fallback where none matches.
 */
import { describe, expect, it } from 'vitest';
import { ArticleStatus, ArticleStatusExtension } from '../articles/article-status';
import { StatusMessageType, StatusMessageTypeExtension } from './status-message-type';

describe('StatusMessageType.fromCategoryId', () => {
  // Id 3 and null match no member, so both give `info`.
  it.each([
    [1, StatusMessageType.info],
    [2, StatusMessageType.alert],
    [3, StatusMessageType.info],
    [null, StatusMessageType.info],
  ])('%j gives %s', (id, member) => {
    // `toBe` compares identity, so an equal copy of the member would fail.
    expect(StatusMessageTypeExtension.fromCategoryId(id)).toBe(member);
  });
});

describe('ArticleStatus.fromString', () => {
  // Case matters: 'Ready' gives `published`, but 'ready' and even 'Published' give `draft`.
  it.each([
    ['Ready', ArticleStatus.published],
    ['ready', ArticleStatus.draft],
    ['Draft', ArticleStatus.draft],
    ['Published', ArticleStatus.draft],
    ['', ArticleStatus.draft],
    [null, ArticleStatus.draft],
  ])('%j gives %s', (text, member) => {
    expect(ArticleStatusExtension.fromString(text)).toBe(member);
  });
});
