// Library code that the app never calls but that its entry points import: the component library's
// theme with CSS variables (taken only for a theme with color schemes or CSS variables, which the
// app's themes are not) and zod's JSON Schema output. Builds swap each module for one with the
// same exports, every one a function that throws, so that the start-up's chunks carry none of it
// and a call that would ever reach it fails saying so.
import { readFileSync } from 'node:fs';

export const unusedModules = [
  {
    file: /\/@mui\/material\/styles\/(createThemeWithVars|ThemeProviderWithVars)\.mjs$/,
    what: "the component library's theme with CSS variables",
  },
  {
    file: /\/zod\/v4\/core\/(to-json-schema|json-schema-processors)\.js$/,
    what: "zod's JSON Schema output",
  },
];

/** The names a module exports, read from its text (the forms these library files use). */
export function exportNames(source) {
  const names = new Set();
  for (const m of source.matchAll(/^export (?:async )?(?:const|let|var|class|function\*?) (\w+)/gm))
    names.add(m[1]);
  for (const m of source.matchAll(/^export \{([^}]*)\}/gm))
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  if (/^export default /m.test(source)) names.add('default');
  return [...names];
}

/** The stand-in of a module exporting `names`. */
export function stubSource(names, what) {
  const lines = [
    `function unavailable() { throw new Error(${JSON.stringify(`${what} is not in this build`)}); }`,
  ];
  for (const name of names)
    lines.push(
      name === 'default' ? 'export default unavailable;' : `export const ${name} = unavailable;`,
    );
  return lines.join('\n');
}

/** The Vite plugin that loads the stand-ins. */
export function unusedCodeStubs() {
  return {
    name: 'unused-code-stubs',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      const unused = unusedModules.find((m) => m.file.test(file));
      if (!unused) return null;
      return stubSource(exportNames(readFileSync(file, 'utf8')), unused.what);
    },
  };
}
