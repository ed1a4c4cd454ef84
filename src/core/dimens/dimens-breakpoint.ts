import { record } from '../../domain/base/record';

/** A width and a height in logical pixels. */
export class ScreenSize extends record<{ width: number; height: number }>('ScreenSize', [
  'width',
  'height',
]) {}

export interface DimensBreakpointFields {
  /** Screen widths from `start` to `end`, both inclusive. */
  start: number;
  end: number;
  name: string;
  /** The design screen of the class. */
  referenceScreenSize: ScreenSize;
  /** Bounds of both scale factors. */
  minScale: number;
  maxScale: number;
  /** Carried with the class; no computation uses them. */
  adaptiveXScaleFactor: number;
  adaptiveYScaleFactor: number;
}

/** One size class of screens. */
export class DimensBreakpoint extends record<DimensBreakpointFields>('DimensBreakpoint', [
  'start',
  'end',
  'name',
  'referenceScreenSize',
  'minScale',
  'maxScale',
  'adaptiveXScaleFactor',
  'adaptiveYScaleFactor',
]) {}

function breakpoint(
  name: string,
  start: number,
  end: number,
  [width, height]: readonly [number, number],
  [minScale, maxScale]: readonly [number, number],
  adaptiveYScaleFactor = 1.0,
): DimensBreakpoint {
  return new DimensBreakpoint({
    start,
    end,
    name,
    referenceScreenSize: new ScreenSize({ width, height }),
    minScale,
    maxScale,
    adaptiveXScaleFactor: 1.0,
    adaptiveYScaleFactor,
  });
}

/** The size classes, narrowest first. */
export const dimensBreakpoints: readonly DimensBreakpoint[] = Object.freeze([
  breakpoint('smartwatch', 0, 300, [360, 360], [0.8, 1.2]),
  breakpoint('mobile', 301, 600, [375, 812], [0.7, 1.3]),
  breakpoint('tablet', 601, 1024, [768, 1024], [0.8, 2.0]),
  breakpoint('desktop', 1025, Number.MAX_VALUE, [1144, 1996], [1.0, 2.0], 2.0),
]);

/**
 * The breakpoints sorted by start, with gaps closed so that every width up to the largest finite
 * number has a class; overlapping classes are refused with a RangeError.
 */
export function verifyAndSort(breakpoints: readonly DimensBreakpoint[]): DimensBreakpoint[] {
  const sorted = [...breakpoints].sort((a, b) => a.start - b.start);
  for (let i = 1; i < sorted.length; i++) {
    const a = sorted[i - 1]!;
    const b = sorted[i]!;
    if (a.end > b.start) {
      throw new RangeError(`Overlapping breakpoints detected: ${a.name} and ${b.name}.`);
    }
  }
  return removeGaps(sorted);
}

function removeGaps(sorted: readonly DimensBreakpoint[]): DimensBreakpoint[] {
  const [first] = sorted;
  if (first === undefined) return [];
  if (sorted.length === 1) return [first.copyWith({ start: 0, end: Number.MAX_VALUE })];
  return sorted.map((current, i) => {
    const previous = sorted[i - 1];
    return previous !== undefined && current.start > previous.end + 1
      ? current.copyWith({ start: previous.end + 1 })
      : current;
  });
}
