/*
 * Types the build-only Vite plugin that writes the drawn first views into index.html.
 */
import type { Plugin } from 'vite';
export function firstViewPage(): Plugin;
