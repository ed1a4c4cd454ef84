/*
 * Checks the path from the analytics repository through the real service to a fake sink, which
 * records calls instead of sending them. The assertions compare the recorded names and values, so
 * they cover the mappers as well as the hand-over. One test calls the parameter mapper directly,
 * and one checks that a sink error is not swallowed.
 */
import { describe, expect, it } from 'vitest';
import { enumeration } from '../../domain/base/enumeration';
import { AnalyticEvent } from '../../domain/model/analytics/analytic-event';
import { ReportEventData } from '../../domain/model/analytics/report-event-data';
import { SetUserPropertyData } from '../../domain/model/analytics/set-user-property-data';
import { FakeAnalyticsSink } from '../../platform/analytics/fake-analytics-sink';
import { FirebaseAnalyticsServiceImpl } from '../service/analytics/firebase-analytics-service-impl';
import { ParametersMapMappers } from '../mapper/analytics-mappers';
import { AnalyticsRepositoryImpl } from './analytics-repository-impl';

/**
 * Returns the sink beside the repository built on it; a fresh pair per test keeps the recorded
 * calls apart.
 */
function repository() {
  const sink = new FakeAnalyticsSink();
  return { sink, repository: new AnalyticsRepositoryImpl(new FirebaseAnalyticsServiceImpl(sink)) };
}

describe('AnalyticsRepositoryImpl', () => {
  it('sets the notification permission as the user property "sysNotification"', async () => {
    const { sink, repository: repo } = repository();
    await repo.setUserProperty(SetUserPropertyData.systemNotificationPermission(false));
    // The boolean arrives as the text 'false', not as a boolean.
    expect(sink.calls).toEqual([{ kind: 'userProperty', name: 'sysNotification', value: 'false' }]);
  });

  it('reports an event under its snake-case name', async () => {
    const { sink, repository: repo } = repository();
    await repo.reportEvent(ReportEventData.of(AnalyticEvent.logout));
    expect(sink.calls).toEqual([{ kind: 'event', name: 'logout', parameters: {} }]);
  });

  it('names parameters in snake case', () => {
    // This build defines no parameter, so the test brings its own member.
    const param = enumeration('TestParam', { screenName: {} }).screenName;
    // The key is derived from the member's name: screenName becomes screen_name, while the value
    // 'home' stays as it is.
    expect(ParametersMapMappers.toJsonMap(new Map([[param, 'home']]))).toEqual({
      screen_name: 'home',
    });
  });

  it('lets a failure of the analytics service reach the caller', async () => {
    const { sink, repository: repo } = repository();
    // The error is set before the call, and its message must come out of the repository's promise
    // unchanged.
    sink.failWith = new Error('analytics off');
    await expect(
      repo.setUserProperty(SetUserPropertyData.systemNotificationPermission(true)),
    ).rejects.toThrow('analytics off');
  });
});
