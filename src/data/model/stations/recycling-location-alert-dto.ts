import { record } from '../../../domain/base/record';
import { objectOf, Read } from '../wire';

// Local bindings: a long list calls these once per value.
const { optString } = Read;

// The platform writes this key in lower case.
export class RecyclingLocationAlertDTO extends record<{ body: string | null }>(
  'RecyclingLocationAlertDTO',
  ['body'],
) {
  static fromJson(json: unknown): RecyclingLocationAlertDTO {
    return new RecyclingLocationAlertDTO({
      body: optString(objectOf(json, 'An alert').body, 'body'),
    });
  }

  toJson(): { [key: string]: unknown } {
    return { body: this.body };
  }
}
