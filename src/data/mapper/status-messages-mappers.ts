/*
 * Builds domain status messages from two kinds of DTO. The content backend sends just a type text,
 * so its messages take one of two shared category constants; the other kind brings a category id
 * and its own colour texts, which are parsed here. In both, a missing text becomes '' and a
 * missing start date becomes the moment of mapping, so mapping the same undated message twice can
 * give two different dates.
 */
import { Color } from '../../domain/base/color';
import { DateTime } from '../../domain/base/date-time';
import { StatusMessage } from '../../domain/model/status-messages/status-message';
import { StatusMessageCategory } from '../../domain/model/status-messages/status-message-category';
import {
  StatusMessageType,
  StatusMessageTypeExtension,
} from '../../domain/model/status-messages/status-message-type';
import type { CmsStatusMessageDTO } from '../model/status-messages/cms-status-message-dto';
import type { StatusMessageCategoryDTO } from '../model/status-messages/status-message-category-dto';
import type { StatusMessageDTO } from '../model/status-messages/status-message-dto';
import { ApiPathMapper } from '../utils/api-path-mapper';

// The content backend sends no colours: each type has fixed ones.
const alertCategory = new StatusMessageCategory({
  backgroundColor: new Color(0xffe33636),
  foregroundColor: new Color(0xffffffff),
  icon: null,
});
const infoCategory = new StatusMessageCategory({
  backgroundColor: new Color(0xffd6e4b0),
  foregroundColor: new Color(0xff000000),
  icon: null,
});

export const CmsStatusMessageDTOMappers = {
  toDomain(dto: CmsStatusMessageDTO): StatusMessage {
    // Just the exact text 'Alert' gives an alert; 'alert', a missing type or an unknown one falls
    // back to info instead of failing.
    const type = dto.type === 'Alert' ? StatusMessageType.alert : StatusMessageType.info;
    // The one title feeds two fields: a null title gives subject '' but stays null in title.
    return new StatusMessage({
      id: dto.id,
      subject: dto.title ?? '',
      message: dto.content ?? '',
      dateFrom: dto.activeFrom ?? DateTime.now(),
      type,
      category: type === StatusMessageType.alert ? alertCategory : infoCategory,
      title: dto.title,
    });
  },
};

export const StatusMessageCategoryDTOMappers = {
  /** Throws a `FormatFailure` for a colour text that does not parse. */
  toDomain(dto: StatusMessageCategoryDTO): StatusMessageCategory {
    return new StatusMessageCategory({
      backgroundColor: ApiPathMapper.toColor(dto.backgroundColor),
      foregroundColor: ApiPathMapper.toColor(dto.foregroundColor),
      icon: dto.icon,
    });
  },
};

export const StatusMessageDTOMappers = {
  // Type and colours are read independently, from categoryId and from category. A colour that does
  // not parse throws through this method, so it costs the whole message, not just its category.
  toDomain(dto: StatusMessageDTO): StatusMessage {
    return new StatusMessage({
      id: String(dto.id),
      subject: dto.subject ?? '',
      message: dto.message ?? '',
      dateFrom: dto.dateFrom ?? DateTime.now(),
      type: StatusMessageTypeExtension.fromCategoryId(dto.categoryId),
      category: StatusMessageCategoryDTOMappers.toDomain(dto.category),
      title: null,
    });
  },
};
