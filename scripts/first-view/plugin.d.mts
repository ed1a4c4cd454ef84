import type { Plugin } from 'vite';
export const signedInHintKey: string;
export const statusBannerHintKey: string;
export function firstViewPage(): Plugin;
