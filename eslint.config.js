/*
 * Configures linting and adds a local rule that keeps imports between the layers under src
 * one-way. The rule uses layerOf to place both the linted file and each relative import in a
 * layer, then looks the pair up in layerImports. The exported config turns it on as an error, on
 * top of the recommended JavaScript and TypeScript sets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import path from 'node:path';

// Calls go one way: each layer may import only the layers listed for it.
const layerImports = {
  platform: [],
  domain: ['platform'],
  data: ['domain', 'platform'],
  core: ['domain', 'platform'],
  bry: ['core', 'domain', 'platform'],
  app: ['bry', 'core', 'data', 'domain', 'platform'],
};
const srcRoot = path.resolve('src');

/**
 * Under src, core/a.ts gives "core"; main.ts gives null, as its first path segment is no layer,
 * and so does a path outside src.
 */
function layerOf(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const top = rel.split(path.sep)[0];
  return top in layerImports ? top : null;
}

const layerRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { against: 'The {{from}} layer may not import {{to}}.' },
  },
  create(context) {
    const from = layerOf(context.filename);
    if (!from) return {};
    // Exports without a source, computed import() paths and package names are passed over.
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), spec));
      // A file in data importing ../core/x is reported, because data lists only domain and
      // platform.
      if (to && to !== from && !layerImports[from].includes(to)) {
        context.report({ node, messageId: 'against', data: { from, to } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'test-results',
      'playwright-report',
      'coverage',
      'android',
      '.audit',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { local: { rules: { layers: layerRule } } },
    rules: {
      'local/layers': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.test.ts', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
