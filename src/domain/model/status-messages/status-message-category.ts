/*
 * Gives the look of a status message: two colours that are required and an icon that may be null.
 */
import type { Color } from '../../base/color';
import { record } from '../../base/record';

export interface StatusMessageCategoryFields {
  backgroundColor: Color;
  foregroundColor: Color;
  /** A network image address or a "data:image/png;base64" text. */
  icon: string | null;
}

export class StatusMessageCategory extends record<StatusMessageCategoryFields>(
  'StatusMessageCategory',
  ['backgroundColor', 'foregroundColor', 'icon'],
) {}
