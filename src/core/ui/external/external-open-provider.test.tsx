// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installTestLogging } from '../../../../test/kit/logging';
import { Locale } from '../../../domain/model/config/locale';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { TextsProvider } from '../texts/texts-provider';
import { ExternalOpenProvider, useExternalOpenDeps } from './external-open-provider';
import { openExternal, type OpenExternalDeps } from './open-external';

const nb = new Locale({ languageCode: 'nb', countryCode: 'NO' });

afterEach(cleanup);

describe('useExternalOpenDeps', () => {
  // The probe copies the hook's result out of the render, so the test can call `openExternal`
  // outside React. The same `deps` object serves both calls: `isMounted` reads the ref when it is
  // called, so unmounting changes the second outcome without a new render.
  it('toasts the Norwegian failure text while the view is mounted, nothing after', async () => {
    const shown: string[] = [];
    let deps!: OpenExternalDeps;
    function Probe() {
      deps = useExternalOpenDeps();
      return null;
    }
    const view = render(
      <TextsProvider requestedLocale={nb} development={false}>
        <ExternalOpenProvider launcher={new FakeUrlLauncher()} showFailure={(t) => shown.push(t)}>
          <Probe />
        </ExternalOpenProvider>
      </TextsProvider>,
    );
    // An `intent:` address is refused before the launcher is asked, so the failure text appears
    // however the fake launcher is set.
    await openExternal('intent://x', deps);
    view.unmount();
    await openExternal('intent://x', deps);
    expect(shown).toEqual(['Kunne ikke åpne nettleser']);
  });

  it('without a provider, opens nothing and reports the missing wiring', async () => {
    const { reports } = installTestLogging();
    let deps!: OpenExternalDeps;
    function Probe() {
      deps = useExternalOpenDeps();
      return null;
    }
    render(
      <TextsProvider requestedLocale={nb} development={false}>
        <Probe />
      </TextsProvider>,
    );
    expect(await openExternal('https://bry.no/', deps)).toBe('unavailable');
    expect(reports.map((report) => report.reason)).toEqual([
      'openExternal: no ExternalOpenProvider above the view',
    ]);
  });
});
