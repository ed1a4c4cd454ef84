// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNativeSettings } from '../../platform/native-settings/fake-native-settings';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { AppPermissionUtils } from './app-permission-utils';
import { ContextExtensions, useContextWidth } from './context-extensions';
import { SeparateWidgetsExtension } from './separate-widgets-extension';

// Drawn trees stay in the shared jsdom document until they are unmounted, and `screen` searches
// that whole document.
afterEach(cleanup);

describe('ContextExtensions', () => {
  // 800 is the boundary itself and passes unchanged; 1280 is cut to 800.
  it.each([
    [360, 360],
    [800, 800],
    [1280, 800],
  ])('a screen %i wide gives the width %i', (screen, width) => {
    expect(ContextExtensions.width(screen)).toBe(width);
  });

  it('follows the window as it is resized', () => {
    function Width() {
      return <p>{useContextWidth()}</p>;
    }
    // Set before the first draw, because the hook reads `innerWidth` while drawing.
    window.innerWidth = 400;
    render(<Width />);
    expect(screen.getByText('400')).toBeDefined();
    // Assigning `innerWidth` fires no event in jsdom, so the resize is sent by hand. `act` lets
    // the new draw finish before the text is looked up; 1200 then shows as 800.
    act(() => {
      window.innerWidth = 1200;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('800')).toBeDefined();
  });

  it('opens phone numbers and e-mail addresses through the gate', async () => {
    const launcher = new FakeUrlLauncher();
    const deps = { launcher, showFailure: () => {}, failureText: 'Kunne ikke åpne nettleser' };
    await ContextExtensions.handlePhoneExternally(deps, '+4722334455');
    await ContextExtensions.handleEmailExternally(deps, 'post@bry.no');
    await ContextExtensions.handleUrlExternally(deps, 'https://bry.no/');
    // The fake keeps the addresses in call order: the first two gained their scheme on the way,
    // the web address went through as it was.
    expect(launcher.opened).toEqual(['tel:+4722334455', 'mailto:post@bry.no', 'https://bry.no/']);
  });
});

describe('SeparateWidgetsExtension.separate', () => {
  // A separator follows each item but the last, so one item or none gives no separator.
  it.each([
    [['a', 'b', 'c'], 'a|b|c'],
    [['a'], 'a'],
    [[], ''],
  ])('puts the separator between %j', (items, expected) => {
    const { container } = render(<>{SeparateWidgetsExtension.separate(items, '|')}</>);
    expect(container.textContent).toBe(expected);
  });
});

describe('AppPermissionUtils', () => {
  it("opens the app's notification settings", async () => {
    const settings = new FakeNativeSettings();
    await AppPermissionUtils.openNotificationsPermissionsSettings(settings);
    expect(settings.notificationSettingsOpened).toBe(1);
  });
});
