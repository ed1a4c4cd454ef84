import { record } from '../../../domain/base/record';
import type { JsonObject } from '../wire';

export interface SharePropertyDataDTOFields {
  propertyId: number;
  allowQuota: boolean;
  allowHistory: boolean;
  email: string;
  name: string | null;
  // The fields below are never set in this edition and travel as null.
  username: string | null;
  phone: string | null;
  allowQuotaAndHistory: boolean | null;
  role: number | null;
  sectionNumber: number | null;
  registerenhetId: number | null;
  companyShare: boolean | null;
}

/** The body of a share request and of a share-code renewal; written only. */
export class SharePropertyDataDTO extends record<SharePropertyDataDTOFields>(
  'SharePropertyDataDTO',
  [
    'propertyId',
    'allowQuota',
    'allowHistory',
    'email',
    'name',
    'username',
    'phone',
    'allowQuotaAndHistory',
    'role',
    'sectionNumber',
    'registerenhetId',
    'companyShare',
  ],
) {
  toJson(): JsonObject {
    return {
      Property_Id: this.propertyId,
      AllowQuota: this.allowQuota,
      AllowHistory: this.allowHistory,
      Email: this.email,
      Name: this.name,
      Username: this.username,
      Phone: this.phone,
      AllowQuotaAndHistory: this.allowQuotaAndHistory,
      Role: this.role,
      SectionNumber: this.sectionNumber,
      RegisterenhetId: this.registerenhetId,
      CompanyShare: this.companyShare,
    };
  }
}
