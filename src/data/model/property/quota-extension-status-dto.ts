/*
 * Carries a yes/no flag and a whole amount between the wire and the program, with a schema that
 * validates and constructs in one parse.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

/**
 * The two values are read independently: no check ties the amount to the flag, so test the flag
 * instead of inferring it from the amount.
 */
export interface QuotaExtensionStatusDTOFields {
  hasBeenExtended: boolean;
  extensionAmount: number;
}

/** Whether a property's quota has been extended. */
export class QuotaExtensionStatusDTO extends record<QuotaExtensionStatusDTOFields>(
  'QuotaExtensionStatusDTO',
  ['hasBeenExtended', 'extensionAmount'],
) {
  static readonly schema: () => z.ZodType<QuotaExtensionStatusDTO, unknown> = lazySchema(() =>
    z.object({ HasBeenExtended: Wire.boolean, ExtensionAmount: Wire.int }).transform(
      (raw) =>
        new QuotaExtensionStatusDTO({
          hasBeenExtended: raw.HasBeenExtended,
          extensionAmount: raw.ExtensionAmount,
        }),
    ),
  );

  /**
   * Both keys are required, so an empty object throws instead of reading as "not extended".
   */
  static fromJson(json: unknown): QuotaExtensionStatusDTO {
    return QuotaExtensionStatusDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return { HasBeenExtended: this.hasBeenExtended, ExtensionAmount: this.extensionAmount };
  }
}
