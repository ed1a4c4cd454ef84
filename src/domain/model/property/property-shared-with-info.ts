import { record } from '../../base/record';

export interface PropertySharedWithInfoFields {
  name: string | null;
  email: string | null;
  phone: string | null;
}

/** The person a property is shared with. */
export class PropertySharedWithInfo extends record<PropertySharedWithInfoFields>(
  'PropertySharedWithInfo',
  ['name', 'email', 'phone'],
) {}
