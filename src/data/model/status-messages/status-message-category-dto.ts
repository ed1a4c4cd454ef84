/*
 * Reads and writes the two colours and optional icon of a message category, which StatusMessageDTO
 * nests.
 */
import { z } from 'zod';
import { lazySchema } from '../wire';
import { record } from '../../../domain/base/record';

export interface StatusMessageCategoryDTOFields {
  /** Colour texts as the platform sends them, "#RRGGBB". */
  backgroundColor: string;
  foregroundColor: string;
  icon: string | null;
}

/**
 * Both colours are required, but just as strings: the schema does not check their format, so code
 * that parses them must handle other texts.
 */
const schema = lazySchema(() =>
  z.object({
    BackgroundColor: z.string(),
    ForegroundColor: z.string(),
    Icon: z.string().nullish(),
  }),
);

export class StatusMessageCategoryDTO extends record<StatusMessageCategoryDTOFields>(
  'StatusMessageCategoryDTO',
  ['backgroundColor', 'foregroundColor', 'icon'],
) {
  /**
   * A missing icon and a null one both become null, and toJson then writes the key as null.
   */
  static fromJson(json: unknown): StatusMessageCategoryDTO {
    const raw = schema().parse(json);
    return new StatusMessageCategoryDTO({
      backgroundColor: raw.BackgroundColor,
      foregroundColor: raw.ForegroundColor,
      icon: raw.Icon ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      BackgroundColor: this.backgroundColor,
      ForegroundColor: this.foregroundColor,
      Icon: this.icon,
    };
  }
}
