/*
 * Gives analytics events, parameters and user properties the names they are reported under: snake
 * case for the first two, the unchanged name for user properties.
 */
import type { AnalyticEvent } from '../../domain/model/analytics/analytic-event';
import type { AnalyticEventParam } from '../../domain/model/analytics/analytic-event-param';
import type { AnalyticUserProperty } from '../../domain/model/analytics/analytic-user-property';
import type { AnalyticParameterValue } from '../../domain/model/analytics/report-event-data';

/** "sysNotification" -> "sys_notification". */
function snakeCase(name: string): string {
  // An underscore goes in just where a lower-case letter or digit meets a capital, so a run of
  // capitals stays together: "openURL" becomes "open_url".
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

export const AnalyticEventMappers = {
  eventIdentifier: (event: AnalyticEvent): string => snakeCase(event.name),
};

export const AnalyticUserPropertyMappers = {
  userPropertyIdentifier: (property: AnalyticUserProperty): string => property.name,
};

export const ParametersMapMappers = {
  toJsonMap(parameters: ReadonlyMap<AnalyticEventParam, AnalyticParameterValue>): {
    [name: string]: AnalyticParameterValue;
  } {
    const map: { [name: string]: AnalyticParameterValue } = {};
    // Names that give the same snake-case key would share one entry, and the later value would
    // win.
    for (const [param, value] of parameters) map[snakeCase(param.name)] = value;
    return map;
  },
};
