import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { CmsFormItemDTO } from './cms-form-item-dto';
import { FormConfirmationInfoDTO } from './form-confirmation-info-dto';
import {
  optInt,
  optNested,
  optNestedList,
  optString,
  optStrings,
  orNull,
  readDateTime,
  readNested,
  readNestedList,
  readWholeAnswer,
  withoutNulls,
  type JsonObject,
} from './forms-wire';
import { lazySchema, writeDate } from '../wire';

export interface FormTemplateDTOFields {
  id: string;
  items: readonly CmsFormItemDTO[] | null;
  tenantId: string | null;
  category: string | null;
  groupId: string | null;
  name: string | null;
  iconUrl: string | null;
  createdBy: string | null;
  updatedBy: string | null;
  createdAt: DateTime | null;
  updatedAt: DateTime | null;
  confirm: FormConfirmationInfoDTO | null;
  /** The wire text of a `CmsFormStatus`. */
  status: string | null;
  version: number | null;
  tags: readonly string[] | null;
  customerId: string | null;
  formTemplateId: string | null;
  formTemplateName: string | null;
  propertyId: string | null;
  /** The user's login token, carried by a submission. */
  authToken: string | null;
}

const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    items: optNestedList,
    tenant_id: optString,
    category: optString,
    group_id: optString,
    name: optString,
    icon_url: optString,
    created_by: optString,
    updated_by: optString,
    created_at: optString,
    updated_at: optString,
    confirm: optNested,
    status: optString,
    version: optInt,
    tags: optStrings,
    customer_id: optString,
    form_template_id: optString,
    form_template_name: optString,
    property_id: optString,
    auth_token: optString,
  }),
);

/** A form template as the content backend sends it, and the body of a form submission. */
export class FormTemplateDTO extends record<FormTemplateDTOFields>(
  'FormTemplateDTO',
  [
    'id',
    'items',
    'tenantId',
    'category',
    'groupId',
    'name',
    'iconUrl',
    'createdBy',
    'updatedBy',
    'createdAt',
    'updatedAt',
    'confirm',
    'status',
    'version',
    'tags',
    'customerId',
    'formTemplateId',
    'formTemplateName',
    'propertyId',
    'authToken',
  ],
  { secret: ['authToken'] },
) {
  /** Every type in the template is checked before a malformed date fails the read. */
  static fromJson(json: unknown): FormTemplateDTO {
    return readWholeAnswer(() => FormTemplateDTO.read(json));
  }

  private static read(json: unknown): FormTemplateDTO {
    const raw = schema().parse(json);
    return new FormTemplateDTO({
      id: raw.id,
      items: readNestedList(raw.items, (i) => CmsFormItemDTO.fromJson(i)),
      tenantId: orNull(raw.tenant_id),
      category: orNull(raw.category),
      groupId: orNull(raw.group_id),
      name: orNull(raw.name),
      iconUrl: orNull(raw.icon_url),
      createdBy: orNull(raw.created_by),
      updatedBy: orNull(raw.updated_by),
      createdAt: readDateTime(raw.created_at, '"created_at"'),
      updatedAt: readDateTime(raw.updated_at, '"updated_at"'),
      confirm: readNested(raw.confirm, (c) => FormConfirmationInfoDTO.fromJson(c)),
      status: orNull(raw.status),
      version: orNull(raw.version),
      tags: orNull(raw.tags),
      customerId: orNull(raw.customer_id),
      formTemplateId: orNull(raw.form_template_id),
      formTemplateName: orNull(raw.form_template_name),
      propertyId: orNull(raw.property_id),
      authToken: orNull(raw.auth_token),
    });
  }

  /** Keys without a value are left out; "id" is always written. */
  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      items: this.items?.map((i) => i.toJson()) ?? null,
      tenant_id: this.tenantId,
      category: this.category,
      group_id: this.groupId,
      name: this.name,
      icon_url: this.iconUrl,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      confirm: this.confirm?.toJson() ?? null,
      status: this.status,
      version: this.version,
      tags: this.tags === null ? null : [...this.tags],
      customer_id: this.customerId,
      form_template_id: this.formTemplateId,
      form_template_name: this.formTemplateName,
      property_id: this.propertyId,
      auth_token: this.authToken,
    });
  }
}
