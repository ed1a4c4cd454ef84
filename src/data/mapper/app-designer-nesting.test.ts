// Hostile nesting on the app-layout road: any depth reads, or ends as a parsing failure; nothing
// may overflow the stack or escape the use-case call.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { readFailure } from '../../../test/kit/read-failure';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { Result } from '../../domain/base/result';
import { GetAppDesignerConfigUseCase } from '../../domain/usecase/app-designer/get-app-designer-config-use-case';
import { AppDesignerConfigItemDTO } from '../model/app-designer/app-designer-config-item-dto';
import { AppDesignerRepositoryImpl } from '../repository/app-designer-repository-impl';
import { AppDesignerServiceImpl } from '../service/app-designer/app-designer-service-impl';
import { AppDesignerConfigItemDTOMappers } from './app-designer-mappers';

/** The JSON text of `depth` levels made by `wrap` around `inner`, built without recursion. */
function nestedText(depth: number, open: string, close: string, inner: string): string {
  return open.repeat(depth) + inner + close.repeat(depth);
}

// Three ways an item nests: its value, its column definitions, and a table inside a cell.
const shapes = {
  'arrays in "value"': (depth: number) =>
    `{"key":"K","type":"Collection","value":${nestedText(depth, '[', ']', '"x"')}}`,
  'column definitions': (depth: number) =>
    `{"key":"K","type":"Collection","value":[],"collection_item_types":[${nestedText(
      depth,
      '{"name":"c","type":"Collection","items":[',
      ']}',
      '',
    )}]}`,
  'tables in cells': (depth: number) =>
    nestedText(
      depth,
      '{"key":"c","type":"Collection","collection_item_types":[{"name":"c","type":"Collection"}],"value":[[{"key":"c","value":',
      '}]]}',
      '{}',
    ),
};

const readItem = (text: string) =>
  AppDesignerConfigItemDTOMappers.toDomain(AppDesignerConfigItemDTO.fromJson(JSON.parse(text)));

describe('app-layout items nested to any depth', () => {
  it.each(Object.entries(shapes))(
    '%s: read when shallow, a type error when deep',
    (_case, shape) => {
      expect(readFailure(() => readItem(shape(3)))).toBe('none');
      expect(readFailure(() => readItem(shape(2_200)))).toBe('type');
    },
  );

  it('either read or refused with a type error, whatever the shape and depth', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.values(shapes)),
        fc.integer({ min: 0, max: 4_000 }),
        (shape, depth) => {
          expect(readFailure(() => readItem(shape(depth)))).not.toBe('other');
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('GetAppDesignerConfigUseCase on a hostile layout answer', () => {
  const server = useTestServer();
  const path = `/api/tenants/${AppBaseConfig.bry.tenantId}/applications/MOBILE/config/items`;
  installTestLogging();

  const call = () =>
    new GetAppDesignerConfigUseCase(
      new AppDesignerRepositoryImpl(
        new AppDesignerServiceImpl(createTestClients(server).cmsClient, AppBaseConfig.bry),
      ),
    ).call(false);

  it('ends an 8 KB answer nested 2,200 deep as a parsing failure', async () => {
    const body = `{"data":[${shapes['arrays in "value"'](2_200)}]}`;
    expect(body.length).toBeLessThan(8_192 + 100);
    server.answer('GET', path, { body, headers: { 'content-type': 'application/json' } });
    const result = await call();
    expect(result.kind).toBe('left');
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });

  it('ends every generated depth as a value, never a rejected call', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...Object.values(shapes)),
        fc.integer({ min: 0, max: 3_000 }),
        async (shape, depth) => {
          server.answer('GET', path, {
            body: `{"data":[${shape(depth)}]}`,
            headers: { 'content-type': 'application/json' },
          });
          const result = await call();
          if (result.kind === 'left') expect(result.value.resultCode).toBe(Result.errParsing);
        },
      ),
      { numRuns: 25 },
    );
  });
});
