import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { dimensBreakpoints, verifyAndSort, type DimensBreakpoint } from './dimens-breakpoint';

/** What the views below the scaler are given. */
export interface DimensValues {
  readonly scaleX: number;
  readonly scaleY: number;
  /** The size class's name; null until the first update. */
  readonly breakpointName: string | null;
}

/** The screen's size in logical pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

const sameValues = (a: DimensValues, b: DimensValues) =>
  a.scaleX === b.scaleX && a.scaleY === b.scaleY && a.breakpointName === b.breakpointName;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Sorts the screen into a size class and works out scale factors against its design screen. */
export class DimensManager {
  static #instance: DimensManager | null = null;

  /** The app's one manager, created on first use. */
  static get instance(): DimensManager {
    return (DimensManager.#instance ??= new DimensManager());
  }

  /** The estimated dots per inch of a screen with this device pixel ratio. */
  static xDpiAndroidEstimate(devicePixelRatio: number): number {
    return devicePixelRatio * 160;
  }

  scaleX = 1;
  scaleY = 1;
  screenWidth = 0;
  screenHeight = 0;
  private breakpoints: readonly DimensBreakpoint[] = [];
  private current: DimensBreakpoint | null = null;
  private readonly values = new BehaviorSubject<DimensValues>({
    scaleX: 1,
    scaleY: 1,
    breakpointName: null,
  });

  /** The current values, then each change of a factor or of the class. */
  readonly values$: Observable<DimensValues> = this.values.pipe(distinctUntilChanged(sameValues));

  get isInitialized(): boolean {
    return this.breakpoints.length > 0;
  }

  get currentBreakpoint(): DimensBreakpoint | null {
    return this.current;
  }

  get currentValues(): DimensValues {
    return this.values.value;
  }

  initialize(screen: ScreenMetrics): void {
    this.breakpoints = verifyAndSort(dimensBreakpoints);
    this.updateScaleFactors(screen);
  }

  updateScaleFactors(screen: ScreenMetrics): void {
    const { width, height } = screen;
    this.screenWidth = width;
    this.screenHeight = height;
    // A width between two classes (300.5) matches none and falls to the last, widest class.
    const breakpoint =
      this.breakpoints.find((b) => b.start <= width && width <= b.end) ?? this.breakpoints.at(-1);
    if (breakpoint === undefined) return;
    this.current = breakpoint;
    const { referenceScreenSize: reference, minScale, maxScale } = breakpoint;
    this.scaleX = clamp(width / reference.width, minScale, maxScale);
    this.scaleY = clamp(height / reference.height, minScale, maxScale);
    const next = { scaleX: this.scaleX, scaleY: this.scaleY, breakpointName: breakpoint.name };
    if (!sameValues(next, this.values.value)) this.values.next(next);
  }

  /** Initialises on the first call, updates on later ones. */
  update(screen: ScreenMetrics): void {
    if (this.isInitialized) this.updateScaleFactors(screen);
    else this.initialize(screen);
  }
}
