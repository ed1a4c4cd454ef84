import { record } from '../../base/record';
import type { AnalyticEvent } from './analytic-event';
import type { AnalyticEventParam } from './analytic-event-param';

export type AnalyticParameterValue = string | number | boolean;

interface ReportEventDataFields {
  event: AnalyticEvent;
  /** The parameters in insertion order, as pairs. */
  parameterEntries: readonly (readonly [AnalyticEventParam, AnalyticParameterValue])[];
}

/** An analytics event with its parameters. */
export class ReportEventData extends record<ReportEventDataFields>('ReportEventData', [
  'event',
  'parameterEntries',
]) {
  static of(
    event: AnalyticEvent,
    parameters: ReadonlyMap<AnalyticEventParam, AnalyticParameterValue> = new Map(),
  ): ReportEventData {
    return new ReportEventData({ event, parameterEntries: [...parameters.entries()] });
  }

  /** A read-only view of the parameters. */
  get parameters(): ReadonlyMap<AnalyticEventParam, AnalyticParameterValue> {
    return new Map(this.parameterEntries);
  }
}
