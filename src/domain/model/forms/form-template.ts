import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { CmsFormItem } from './cms-form-item';
import type { CmsFormStatus, FormConfirmationInfo } from './form-confirmation-info';

export interface FormTemplateFields {
  /** In display order (ascending sequence). */
  items: readonly CmsFormItem[];
  tenantId: string;
  id: string;
  groupId: string;
  name: string;
  iconUrl: string | null;
  createdBy: string;
  updatedBy: string;
  /** Null when the backend did not say. */
  createdAt: DateTime | null;
  /** Null when the backend did not say. */
  updatedAt: DateTime | null;
  status: CmsFormStatus;
  confirmationInfo: FormConfirmationInfo | null;
  category: string | null;
  version: number;
  tags: readonly string[];
  /** Set by the form before submitting; never read from the backend. */
  customerId: string | null;
  /** Set by the form before submitting; never read from the backend. */
  propertyId: string | null;
}

/** A form template, and once filled in, the form that is submitted. */
export class FormTemplate extends record<FormTemplateFields>('FormTemplate', [
  'items',
  'tenantId',
  'id',
  'groupId',
  'name',
  'iconUrl',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  'status',
  'confirmationInfo',
  'category',
  'version',
  'tags',
  'customerId',
  'propertyId',
]) {}
