/*
 * Reads a scheduled message and its category, and writes both back. The schema checks the
 * message's own keys, after which fromJson parses the date texts and hands the category to its own
 * reader.
 */
import { z } from 'zod';
import { lazySchema, readDateText, Wire } from '../wire';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { StatusMessageCategoryDTO } from './status-message-category-dto';

export interface StatusMessageDTOFields {
  id: number;
  subject: string | null;
  message: string | null;
  dateFrom: DateTime | null;
  dateTo: DateTime | null;
  categoryId: number | null;
  /**
   * Required, unlike categoryId: a message can lack the id and still carry the category itself.
   */
  category: StatusMessageCategoryDTO;
}

/**
 * "Category" passes through unchecked, and StatusMessageCategoryDTO refuses it when it is missing
 * or malformed.
 */
const schema = lazySchema(() =>
  z.object({
    Id: Wire.int,
    Subject: z.string().nullish(),
    Message: z.string().nullish(),
    DateFrom: z.string().nullish(),
    DateTo: z.string().nullish(),
    CategoryId: Wire.int.nullish(),
    Category: z.unknown(),
  }),
);

/** A scheduled message of the platform. */
export class StatusMessageDTO extends record<StatusMessageDTOFields>('StatusMessageDTO', [
  'id',
  'subject',
  'message',
  'dateFrom',
  'dateTo',
  'categoryId',
  'category',
]) {
  /**
   * An error in either date or in the category fails the whole message, as the constructor runs
   * after its arguments are ready.
   */
  static fromJson(json: unknown): StatusMessageDTO {
    const raw = schema().parse(json);
    return new StatusMessageDTO({
      id: raw.Id,
      subject: raw.Subject ?? null,
      message: raw.Message ?? null,
      dateFrom: readDateText(raw.DateFrom, '"DateFrom"'),
      dateTo: readDateText(raw.DateTo, '"DateTo"'),
      categoryId: raw.CategoryId ?? null,
      category: StatusMessageCategoryDTO.fromJson(raw.Category),
    });
  }

  /**
   * Null dates are written as null keys, not left out.
   */
  toJson(): { [key: string]: unknown } {
    return {
      Id: this.id,
      Subject: this.subject,
      Message: this.message,
      DateFrom: this.dateFrom?.toIso8601String() ?? null,
      DateTo: this.dateTo?.toIso8601String() ?? null,
      CategoryId: this.categoryId,
      Category: this.category.toJson(),
    };
  }
}
