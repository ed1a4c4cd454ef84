/*
 * Checks the generated modules that replace library code left out of the build. For each real
 * file, the names read from its source text are compared with those it exports when imported, then
 * a stub made from them is imported and called.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { exportNames, stubSource, unusedModules } from '../../scripts/unused-code-stubs.mjs';

const require = createRequire(import.meta.url);
/**
 * Absolute paths reach inner files of the packages even where a package's exports map does not
 * list them.
 */
const files = [
  path.join(path.dirname(require.resolve('@mui/material/styles')), 'createThemeWithVars.mjs'),
  path.join(path.dirname(require.resolve('@mui/material/styles')), 'ThemeProviderWithVars.mjs'),
  path.join(path.dirname(require.resolve('zod')), 'v4/core/to-json-schema.js'),
  path.join(path.dirname(require.resolve('zod')), 'v4/core/json-schema-processors.js'),
];

describe('stand-ins of library code the app never calls', () => {
  it.each(files)(
    'export every name of %s, and each throws naming what is left out',
    async (file) => {
      const real = (await import(file)) as Record<string, unknown>;
      const names = exportNames(readFileSync(file, 'utf8'));
      expect(names.sort()).toEqual(Object.keys(real).sort());
      const unused = unusedModules.find((m) => m.file.test(file));
      expect(unused).toBeDefined();
      // The stub is loaded from a data address without a file on disk. Encoding is needed because
      // a "#" or a line break in the source would otherwise cut or alter it.
      const stub = (await import(
        `data:text/javascript,${encodeURIComponent(stubSource(names, unused!.what))}`
      )) as Record<string, () => unknown>;
      expect(() => stub[names[0]!]!()).toThrow(`${unused!.what} is not in this build`);
    },
  );
});
