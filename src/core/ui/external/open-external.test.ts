/*
 * Exercises `openExternal` against a fake launcher and an array that collects the failure texts.
 * Each case checks the returned outcome together with its side effects: what reached the launcher,
 * what the user was shown, or what was logged. Fixed addresses cover the accepted and refused
 * schemes, and a property test then checks that launching agrees with `allowedExternalUrl` on
 * generated input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { installTestLogging } from '../../../../test/kit/logging';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { allowedExternalUrl, openExternal, type OpenExternalDeps } from './open-external';

/**
 * Builds a new launcher and list per call, so no state leaks between cases. Overrides are spread
 * last and win over the defaults; `isMounted` is left out here, which `openExternal` treats as
 * mounted.
 */
function setUp(overrides: Partial<OpenExternalDeps> = {}) {
  const launcher = new FakeUrlLauncher();
  const shown: string[] = [];
  const deps: OpenExternalDeps = {
    launcher,
    showFailure: (text) => shown.push(text),
    failureText: 'Kunne ikke åpne nettleser',
    ...overrides,
  };
  return { launcher, shown, deps };
}

describe('openExternal', () => {
  it.each([
    'https://bry.no/tomming',
    'http://bry.no/',
    'tel:+4722334455',
    'mailto:post@bry.no',
    'HTTPS://BRY.NO/',
  ])('hands %s to the launcher', async (address) => {
    const { launcher, shown, deps } = setUp();
    expect(await openExternal(address, deps)).toBe('opened');
    expect(launcher.opened).toEqual([new URL(address).href]);
    expect(shown).toEqual([]);
  });

  // The URL parser drops leading spaces and lowercases the scheme, so the padded and mixed-case
  // variants both compare as 'javascript:'. The last three have no scheme, so parsing throws and
  // they are refused as well.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'content://contacts/people/1',
    'data:text/html,<script>alert(1)</script>',
    'bry://open',
    'ftp://bry.no/',
    '//bry.no/',
    'bry.no',
    '',
  ])('never launches %j and shows the failure', async (address) => {
    const { launcher, shown, deps } = setUp();
    expect(await openExternal(address, deps)).toBe('refused');
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(shown).toEqual(['Kunne ikke åpne nettleser']);
  });

  it('logs a refused address by its scheme only', async () => {
    const { lines } = installTestLogging();
    await openExternal('intent://ola@bry.no#Intent;end', setUp().deps);
    expect(lines.map((line) => line.message)).toEqual([
      'openExternal refused an address with the scheme intent:',
    ]);
  });

  it('shows the failure when no app opens the address, or the launcher fails', async () => {
    const none = setUp();
    none.launcher.openable = () => false;
    expect(await openExternal('tel:123', none.deps)).toBe('unavailable');
    expect(none.shown).toEqual(['Kunne ikke åpne nettleser']);

    const broken = setUp();
    // A throw ends in the catch block, the one source of 'failed'; a launcher that merely answers
    // false gives 'unavailable'.
    broken.launcher.openFailure = new Error('no activity');
    expect(await openExternal('https://bry.no/', broken.deps)).toBe('failed');
    expect(broken.shown).toEqual(['Kunne ikke åpne nettleser']);
  });

  it('shows nothing once the asking page has gone', async () => {
    const { shown, deps } = setUp({ isMounted: () => false });
    expect(await openExternal('javascript:void(0)', deps)).toBe('refused');
    expect(shown).toEqual([]);
  });

  it('launches only the four schemes, whatever the address', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.webUrl(),
          fc
            .tuple(
              fc.constantFrom(
                'javascript',
                'intent',
                'file',
                'content',
                'data',
                'https',
                'tel',
                'x',
              ),
              fc.constantFrom(':', '://', ' :', '\t:'),
              fc.string(),
            )
            .map((parts) => parts.join('')),
        ),
        async (address) => {
          const { launcher, deps } = setUp();
          await openExternal(address, deps);
          for (const opened of launcher.opened) {
            expect(['https:', 'http:', 'tel:', 'mailto:']).toContain(new URL(opened).protocol);
          }
          expect(launcher.opened.length === 1).toBe(allowedExternalUrl(address) !== null);
        },
      ),
    );
  });
});
