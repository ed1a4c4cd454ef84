/*
 * Checks the real registrations of the push classes and settings holders, not hand-built objects.
 * Each test builds a fresh locator through `registered`, then reads tokens from it to see whether
 * instances are shared. The last test goes further and runs the notification cubit against a test
 * server, with the journal of requests as the evidence.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerApp } from '../../../test/kit/registration';
import { useTestServer } from '../../../test/kit/use-test-server';
import { RegistrationContext } from '../../domain/di/service-locator';
import type { Token } from '../../domain/di/token';
import { CorePackageModule } from '../di/core-package-module';
import { AnalyticsCubitToken } from '../settings/analytics-cubit';
import { AppReviewCubitToken } from '../settings/app-review-cubit';
import { ConfigCubitToken } from '../settings/config-cubit';
import { LanguageSettingsCubitToken } from '../settings/language-settings-cubit';
import { NotificationCubitToken } from '../settings/notification-cubit';
import { FirebaseNotificationService } from './firebase-notification-service';
import { NotificationManagerToken } from './notification-manager';
import { firebaseNotificationServiceName, NotificationServiceToken } from './notification-service';
import { pushMessage, RecordingResolver } from './push-test-fixtures';

const server = useTestServer();

async function registered() {
  const app = await registerApp('test', { apiUrl: `${server.url}/` });
  // The core module registers into the locator that `registerApp` has just filled, so it has to
  // come second.
  await CorePackageModule.init(new RegistrationContext(app.locator));
  return app;
}

describe('registration of push and the app-wide settings holders', () => {
  it.each<[string, Token<object>, boolean]>([
    ['NotificationManager', NotificationManagerToken, true],
    ['ConfigCubit', ConfigCubitToken, true],
    ['AnalyticsCubit', AnalyticsCubitToken, true],
    ['LanguageSettingsCubit', LanguageSettingsCubitToken, true],
    ['NotificationCubit', NotificationCubitToken, false],
    ['AppReviewCubit', AppReviewCubitToken, false],
  ])('%s: one instance %s', async (_name, token, single) => {
    const { locator } = await registered();
    // Both reads use the same locator. `single` false means that every read builds a new object,
    // so state kept in one `NotificationCubit` is not seen through the next read.
    expect(locator.get(token) === locator.get(token)).toBe(single);
  });

  it('builds a new push service under its name on every read', async () => {
    const { locator } = await registered();
    const a = locator.get(NotificationServiceToken, firebaseNotificationServiceName);
    expect(a).toBeInstanceOf(FirebaseNotificationService);
    expect(locator.get(NotificationServiceToken, firebaseNotificationServiceName)).not.toBe(a);
  });

  it('marks the launch tap read and registers the token at start and on refresh', async () => {
    server.answer('PUT', '/v1.0/push', { status: 204 });
    server.answer('PUT', '/v1.0/messages/31', { status: 204 });
    const { locator, adapters } = await registered();
    // Tapped before `init`, so it plays the part of the tap that launched the app. Its
    // `message_id` of 31 becomes the last part of the request path `/v1.0/messages/31`.
    adapters.push.tap(pushMessage({ message_id: '31' }));
    await locator.get(NotificationCubitToken).init(new RecordingResolver());
    adapters.push.refreshToken('token-2');
    // The refresh returns before its request is sent, so the test polls until three have arrived:
    // one read mark and two token registrations.
    await vi.waitFor(() => expect(server.journal.length).toBe(3));
    // Sorted because the requests may arrive in any order.
    const requests = server.journal.map((e) => `${e.method} ${e.rawPath}`).sort();
    expect(requests).toEqual(['PUT /v1.0/messages/31', 'PUT /v1.0/push', 'PUT /v1.0/push']);
    const tokens = server.journal
      .filter((e) => e.rawPath === '/v1.0/push')
      .map((e) => (e.json() as { PushToken: string }).PushToken);
    // `token-2` comes from the refresh above, so `token-1` is the one registered at start.
    expect(tokens.sort()).toEqual(['token-1', 'token-2']);
  });
});
