/*
 * Reads the committed Android manifest as plain text and checks it with regular expressions, then
 * passes the same text through the script that writes the app link filters. The script's function
 * takes and returns a string, so the results are compared in memory with the committed text. As no
 * XML is parsed, the order and spacing of attributes in the manifest matter to the helpers.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { manifestPath, withAppLinkFilters } from '../../scripts/app-link-filters.mjs';

const committed = readFileSync(manifestPath, 'utf8');
const write = withAppLinkFilters;

/**
 * The lazy match ends at the first closing tag, so only the first activity is returned.
 */
function activity(manifest: string): string {
  const match = /<activity[\s\S]*?<\/activity>/.exec(manifest);
  if (!match) throw new Error('no activity');
  return match[0];
}

function linkData(manifest: string): string[] {
  return [...manifest.matchAll(/<data android:scheme="([^"]*)" android:host="([^"]*)"/g)].map(
    (m) => `${m[1]}://${m[2]}`,
  );
}

describe('Android manifest', () => {
  it('keeps the app upright, without cleartext or backups', () => {
    expect(activity(committed)).toContain('android:screenOrientation="portrait"');
    expect(committed).toContain('android:usesCleartextTraffic="false"');
    expect(committed).toContain('android:allowBackup="false"');
    expect(committed).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it('declares the view intents the URL launcher needs', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(committed)?.[1] ?? '';
    // A view intent without a scheme yields undefined, which the comparison below tolerates, as it
    // does further schemes.
    const view = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
      .filter((m) => m[1]!.includes('android.intent.action.VIEW'))
      .map((m) => /android:scheme="([^"]*)"/.exec(m[1]!)?.[1]);
    expect(view).toEqual(expect.arrayContaining(['https', 'tel', 'mailto']));
  });

  it('names the notification icon and channel for background push messages', () => {
    expect(committed).toMatch(
      /default_notification_icon"\s+android:resource="@drawable\/ic_notification"/,
    );
    expect(committed).toMatch(
      /default_notification_channel_id"\s+android:value="high_importance_channel"/,
    );
    expect(readFileSync('android/app/src/main/res/drawable/ic_notification.xml', 'utf8')).toContain(
      '<vector',
    );
  });

  it('has no link filter as committed, where the setting is empty', () => {
    expect(linkData(committed)).toEqual([]);
    expect(write(committed, undefined)).toBe(committed);
    expect(write(committed, '')).toBe(committed);
  });

  it('writes one browsable filter per origin of the setting, and only those', () => {
    const manifest = write(
      committed,
      'https://links.example.no, bryapp://open,not-an-address,mailto:x@y.no',
    );
    // Of the four entries two become filters: the space after the comma is dropped, and neither
    // the bare word nor the mailto address, which has no host, gives one.
    expect(linkData(manifest)).toEqual(['https://links.example.no', 'bryapp://open']);
    const filters = activity(manifest).match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
    const links = filters.filter((f) => f.includes('category.BROWSABLE'));
    expect(links).toHaveLength(2);
    // Android verifies app links for web addresses only, so the custom scheme's filter goes
    // without the attribute.
    expect(links[0]).toContain('android:autoVerify="true"');
    expect(links[1]).not.toContain('autoVerify');
    // Written again with another setting, the old filters go.
    expect(linkData(write(manifest, 'https://other.example.no'))).toEqual([
      'https://other.example.no',
    ]);
    // Clearing the setting must restore the committed text exactly, character for character.
    expect(write(manifest, '')).toBe(committed);
  });
});
