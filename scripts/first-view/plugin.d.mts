import type { Plugin } from 'vite';
export const signedInHintKey: string;
export function firstViewPage(): Plugin;
