import { record } from '../../base/record';

interface GoogleAnalyticScreenFields {
  /** The route's name. */
  name: string;
}

/** A screen as the analytics screen report would name it; this build reports none. */
export class GoogleAnalyticScreen extends record<GoogleAnalyticScreenFields>(
  'GoogleAnalyticScreen',
  ['name'],
) {}
