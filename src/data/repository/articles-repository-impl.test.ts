/*
 * Runs the articles use case over the real repository and service against a test server, so one
 * call covers the request path, the reading of the JSON, the mapping to domain items and the
 * turning of thrown errors into result codes. Each test registers the server's answer first and
 * only then calls the use case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { Result } from '../../domain/base/result';
import { ArticleStatus } from '../../domain/model/articles/article-status';
import { GetArticlesUseCase } from '../../domain/usecase/articles/get-articles-use-case';
import { ArticlesServiceImpl } from '../service/articles/articles-service-impl';
import { ArticlesRepositoryImpl } from './articles-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

const edition = AppBaseConfig.plom;
const path = `/api/tenants/${edition.tenantId}/articles`;
const useCase = () =>
  new GetArticlesUseCase(
    new ArticlesRepositoryImpl(
      new ArticlesServiceImpl(createTestClients(server).cmsClient, edition),
    ),
  );

describe('ArticlesRepositoryImpl.getArticles', () => {
  it('reads the articles under "data", in order', async () => {
    server.answer('GET', path, {
      body: {
        data: [
          { id: 'b', status: 'Ready', tags: ['x'] },
          { id: 'a', status: 'Draft' },
        ],
      },
    });
    const result = await useCase().call();
    if (result.kind !== 'right') throw new Error(String(result.value));
    // The answer lists "b" before "a", so a sort by id anywhere on the way would show here.
    // "Ready" is the server's word for published.
    expect(result.value.map((a) => [a.id, a.status])).toEqual([
      ['b', ArticleStatus.published],
      ['a', ArticleStatus.draft],
    ]);
  });

  // A missing key gives errParsing, but a date text that cannot be read, such as "today", gives
  // errUnknown.
  it.each([
    ['no "data"', { items: [] }, Result.errParsing],
    ['an article without status', { data: [{ id: 'a' }] }, Result.errParsing],
    [
      'a date that is not ISO-8601',
      { data: [{ id: 'a', status: 'Ready', publish_date_from: 'today' }] },
      Result.errUnknown,
    ],
  ])('fails on %s', async (_case, body, code) => {
    server.answer('GET', path, { body });
    const result = await useCase().call();
    // A success makes the left side false, which equals no result code, so it fails the test too.
    expect(result.kind === 'left' && result.value.resultCode).toBe(code);
  });
});
