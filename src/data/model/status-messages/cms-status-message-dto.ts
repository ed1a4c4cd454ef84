/*
 * Reads a notification with snake_case keys and writes it back. Reading has two steps: the schema
 * checks that the dates are texts, then readDateText turns them into DateTime values. Absent
 * optional keys become null, so the record holds no undefined.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { lazySchema, readDateText } from '../wire';

export interface CmsStatusMessageDTOFields {
  tenantId: string | null;
  /**
   * The one required key; a notification with just an id is valid.
   */
  id: string;
  name: string | null;
  title: string | null;
  content: string | null;
  /** "Info" or "Alert". */
  type: string | null;
  status: string | null;
  isPush: boolean | null;
  /**
   * Local or UTC depending on the text: "2024-05-01T08:00:00" has no zone and reads as local.
   */
  activeFrom: DateTime | null;
  activeTo: DateTime | null;
}

/**
 * Nullish accepts both a missing key and null. Types are not coerced, so "is_push" as the text
 * "true" fails.
 */
const schema = lazySchema(() =>
  z.object({
    tenant_id: z.string().nullish(),
    id: z.string(),
    name: z.string().nullish(),
    title: z.string().nullish(),
    content: z.string().nullish(),
    type: z.string().nullish(),
    status: z.string().nullish(),
    is_push: z.boolean().nullish(),
    active_from: z.string().nullish(),
    active_to: z.string().nullish(),
  }),
);

/** An active notification of the content backend. */
export class CmsStatusMessageDTO extends record<CmsStatusMessageDTOFields>('CmsStatusMessageDTO', [
  'tenantId',
  'id',
  'name',
  'title',
  'content',
  'type',
  'status',
  'isPush',
  'activeFrom',
  'activeTo',
]) {
  static fromJson(json: unknown): CmsStatusMessageDTO {
    const raw = schema().parse(json);
    return new CmsStatusMessageDTO({
      tenantId: raw.tenant_id ?? null,
      id: raw.id,
      name: raw.name ?? null,
      title: raw.title ?? null,
      content: raw.content ?? null,
      type: raw.type ?? null,
      status: raw.status ?? null,
      isPush: raw.is_push ?? null,
      activeFrom: readDateText(raw.active_from, '"active_from"'),
      activeTo: readDateText(raw.active_to, '"active_to"'),
    });
  }

  /**
   * Dates are formatted anew from the DateTime, so the spelling may differ from what was read:
   * "2024-05-02T08:00:00+02:00" is held as 06:00 UTC.
   */
  toJson(): { [key: string]: unknown } {
    return {
      tenant_id: this.tenantId,
      id: this.id,
      name: this.name,
      title: this.title,
      content: this.content,
      type: this.type,
      status: this.status,
      is_push: this.isPush,
      active_from: this.activeFrom?.toIso8601String() ?? null,
      active_to: this.activeTo?.toIso8601String() ?? null,
    };
  }
}
