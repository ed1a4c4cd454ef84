import { WireTypeError } from '../../../domain/base/failure';
import { GeoLocationDTO } from './geo-location-dto';

const decimalForm = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function readDecimal(part: string): number {
  const trimmed = part.trim();
  const value = decimalForm.test(trimmed) ? Number(trimmed) : NaN;
  // The text stays out of the message: it would reach logs and crash reports.
  if (!Number.isFinite(value)) throw new WireTypeError('A position is not two decimals');
  return value;
}

/** Shortest text that reads back to the same number, whole numbers with ".0". */
function writeDecimal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** Between the text form of a position ("59.91, 10.75") and `GeoLocationDTO`. */
export const GeoLocationConverter = {
  /** Exactly two finite decimals separated by a comma; blanks around them are ignored. */
  fromJson(json: unknown): GeoLocationDTO {
    if (typeof json !== 'string')
      throw new WireTypeError(`A position must be text, got ${typeof json}`);
    const comma = json.indexOf(',');
    if (comma < 0 || json.indexOf(',', comma + 1) >= 0) {
      throw new WireTypeError('A position is not two decimals separated by a comma');
    }
    return new GeoLocationDTO({
      latitude: readDecimal(json.slice(0, comma)),
      longitude: readDecimal(json.slice(comma + 1)),
    });
  },

  toJson(location: GeoLocationDTO): string {
    return `${writeDecimal(location.latitude)}, ${writeDecimal(location.longitude)}`;
  },
};
