import { record } from '../../domain/base/record';

/** The holder's only state: everything it says goes out as presentation events. */
export class AddPropertyState extends record<Record<never, never>>('AddPropertyState', []) {
  static readonly initial = new AddPropertyState({});
}
