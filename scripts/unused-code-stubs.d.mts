/*
 * Types the build plugin and its helpers: match a module, read its export names, write throwing
 * stubs.
 */
import type { Plugin } from 'vite';

export const unusedModules: readonly { file: RegExp; what: string }[];
export function exportNames(source: string): string[];
export function stubSource(names: readonly string[], what: string): string;
export function unusedCodeStubs(): Plugin;
