import { record } from '../../base/record';

export interface SharePropertyDataFields {
  propertyId: number;
  allowQuota: boolean;
  allowHistory: boolean;
  email: string;
  name: string | null;
  // No caller sets the seven fields below; they travel as null.
  username: string | null;
  phone: string | null;
  allowQuotaAndHistory: boolean | null;
  role: number | null;
  sectionNumber: number | null;
  registerenhetId: number | null;
  companyShare: boolean | null;
  /** The share's id in decimal; required when renewing a code. */
  shareId: string | null;
}

/** A request to share a property or to renew a share code. */
export class SharePropertyData extends record<SharePropertyDataFields>('SharePropertyData', [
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
  'shareId',
]) {
  /** A new share with the address the user typed. */
  static forShare(propertyId: number, email: string): SharePropertyData {
    return SharePropertyData.of({ propertyId, email, name: null, shareId: null });
  }

  /** A code renewal for the person a share names. */
  static forResend(
    propertyId: number,
    email: string,
    name: string,
    shareId: string,
  ): SharePropertyData {
    return SharePropertyData.of({ propertyId, email, name, shareId });
  }

  private static of(fields: {
    propertyId: number;
    email: string;
    name: string | null;
    shareId: string | null;
  }): SharePropertyData {
    return new SharePropertyData({
      ...fields,
      allowQuota: false,
      allowHistory: false,
      username: null,
      phone: null,
      allowQuotaAndHistory: null,
      role: null,
      sectionNumber: null,
      registerenhetId: null,
      companyShare: null,
    });
  }
}
