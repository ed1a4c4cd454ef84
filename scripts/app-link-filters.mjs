// Writes the Android intent filters of the app links from VITE_APP_LINK_ORIGINS (the same
// setting the app compares incoming links with) between the manifest's app-links markers.
// No origins, no filter: the app then answers no link at all.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const start = '<!-- app-links:start';
const end = '<!-- app-links:end -->';
const indent = '            ';

const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Scheme, host and port of each usable entry, read as the app reads the setting. */
export function appLinkOrigins(setting) {
  const origins = [];
  for (const entry of (setting ?? '').split(/[\s,]+/)) {
    if (entry === '') continue;
    let url;
    try {
      url = new URL(entry);
    } catch {
      console.warn(`App link origin left out, not an address: ${entry}`);
      continue;
    }
    if (url.hostname === '') {
      console.warn(`App link origin left out, no host: ${entry}`);
      continue;
    }
    origins.push({ scheme: url.protocol.slice(0, -1), host: url.hostname, port: url.port });
  }
  return origins;
}

/** One VIEW filter per origin; https hosts ask the system to verify them as app links. */
export function intentFilters(origins) {
  return origins
    .map(({ scheme, host, port }) => {
      const verify = scheme === 'https' ? ' android:autoVerify="true"' : '';
      const portAttribute = port ? ` android:port="${attribute(port)}"` : '';
      return [
        `<intent-filter${verify}>`,
        '    <action android:name="android.intent.action.VIEW" />',
        '    <category android:name="android.intent.category.DEFAULT" />',
        '    <category android:name="android.intent.category.BROWSABLE" />',
        `    <data android:scheme="${attribute(scheme)}" android:host="${attribute(host)}"${portAttribute} />`,
        '</intent-filter>',
      ]
        .map((line) => indent + line)
        .join('\n');
    })
    .join('\n');
}

/** The manifest text with the filters between the markers, replacing what was there. */
export function withAppLinkFilters(manifest, setting) {
  const from = manifest.indexOf(start);
  const to = manifest.indexOf(end);
  if (from < 0 || to < from) throw new Error('The Android manifest has no app-links markers');
  const startLine = manifest.slice(from, manifest.indexOf('\n', from));
  const filters = intentFilters(appLinkOrigins(setting));
  const body = filters ? `${filters}\n${indent}` : indent;
  return `${manifest.slice(0, from)}${startLine}\n${body}${manifest.slice(to)}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { loadEnv } = await import('vite');
  const mode = process.argv[2] ?? 'demo';
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const file = path.resolve(manifestPath);
  const before = readFileSync(file, 'utf8');
  const after = withAppLinkFilters(before, env.VITE_APP_LINK_ORIGINS);
  if (after !== before) writeFileSync(file, after);
  console.log(`App link filters: ${after.split('category.BROWSABLE').length - 1}`);
}
