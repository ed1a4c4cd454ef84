/*
 * Runs HomeBloc against a real DeeplinkManager fed by fake app links, or against a bare `init`
 * where only the timing matters. A link opened on the fake ends in one of two lists: `resolved`
 * when it names an action, `pushed` when it leads to a page. The tests drain pending work after
 * `HomeEvent.init` before they open links, so that listening has begun by then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { installLogging } from '../../../test/kit/logging';
import { FakeAppLinks } from '../../platform/app-links/fake-app-links';
import { parseAppLinkOrigins } from '../deeplinks/app-link-origins';
import { DeeplinkManager } from '../deeplinks/deeplink-manager';
import type { NotificationActionResolver } from '../deeplinks/notification-action-resolver';
import type { NotificationExtraData } from '../deeplinks/notification-extra-data';
import { NavigatorKey } from '../navigation/navigator-key';
import type { StackNavigator } from '../navigation/stack-navigator';
import { HomeBloc, type HomeDeeplinkManager } from './home-bloc';
import { HomeEvent } from './home-event';
import { HomeState } from './home-state';

const origins = parseAppLinkOrigins('https://links.bry.example');

function setUp() {
  const links = new FakeAppLinks();
  const pushed: string[] = [];
  const key = new NavigatorKey('test');
  key.current = {
    // Records the location and, like a page that stays open, never settles.
    pushLocation: (location: string) => {
      pushed.push(location);
      return new Promise(() => {});
    },
  } as unknown as StackNavigator;
  const resolved: string[] = [];
  const resolver: NotificationActionResolver = {
    resolveNotification: (data: NotificationExtraData) => {
      resolved.push(String(data.action.rawValue));
      // Never settles: the bloc must not wait for the action.
      return new Promise(() => {});
    },
  };
  // Each call builds a new manager and a new bloc over the same links, key and resolver, so
  // whatever two homes do lands in the same lists.
  const home = () => new HomeBloc(new DeeplinkManager(links, key, origins), resolver);
  return { links, pushed, resolved, home };
}

afterEach(() => installLogging(null, null));

describe('HomeBloc', () => {
  it('is idle before listening to links begins, and its run ends once listening', async () => {
    const started = deferred<void>();
    const manager: HomeDeeplinkManager = { init: () => started.promise };
    const bloc = new HomeBloc(manager, { resolveNotification: () => Promise.resolve() });
    const recording = recordHolder(bloc);
    bloc.add(HomeEvent.init);
    await drain();
    // `init` is still pending here, so idle was emitted before the wait. The starting state is not
    // recorded, only what is emitted.
    expect(recording.states).toEqual([HomeState.idle]);
    started.resolve();
    await drain();
    await bloc.close();
    // The texts still hold a single state: the end of listening emits nothing, and closing ends
    // the presentation stream before the state stream.
    expect(recording.texts).toEqual(['state: HomeState.idle()', 'presentation done', 'state done']);
  });

  it('hands a later link to the resolver, one that names no action to the invalid-link page', async () => {
    const t = setUp();
    const bloc = t.home();
    bloc.add(HomeEvent.init);
    await drain();
    t.links.open('https://links.bry.example/messages');
    t.links.open('https://links.bry.example/nothing-here');
    t.links.open('https://links.bry.example/share?code=A1');
    await drain();
    // The action of "messages" never settles, yet "share" still arrives, so one action does not
    // hold up the next. The query is no part of the action's raw value.
    expect(t.resolved).toEqual(['messages', 'share']);
    expect(t.pushed).toEqual(['/invalid_link']);
  });

  it('building the home page again adds no second link listener', async () => {
    const t = setUp();
    const first = t.home();
    first.add(HomeEvent.init);
    await drain();
    await first.close();
    const second = t.home();
    second.add(HomeEvent.init);
    await drain();
    t.links.open('https://links.bry.example/messages');
    await drain();
    // Closing the first bloc does not end the listening, and the second adds none: one
    // subscription, and the link is resolved once rather than twice.
    expect([t.links.subscriptions, t.resolved]).toEqual([1, ['messages']]);
  });
});
