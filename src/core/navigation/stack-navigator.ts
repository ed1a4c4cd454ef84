import { createElement, type ReactNode } from 'react';
import type { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import type { AnyRouteType, AppRoute } from './app-route';
import type { NavigatorKey } from './navigator-key';
import { NotFoundPage } from './not-found-page';

export type EntryKind = 'page' | 'overlay';

/** One entry of the root stack as observers and views see it. */
export interface NavigationEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The typed route of a table page; null for an overlay and for the unknown-location page. */
  readonly route: AppRoute | null;
  /** The route's path, the unknown location, or the overlay's name. */
  readonly name: string;
}

/** Hears every change of the root stack; `previous` is the entry below, or null at the bottom. */
export interface NavigatorObserver {
  didPush(entry: NavigationEntry, previous: NavigationEntry | null): void;
  didPop(entry: NavigationEntry, previous: NavigationEntry | null): void;
  didRemove(entry: NavigationEntry, previous: NavigationEntry | null): void;
  didReplace(newEntry: NavigationEntry, oldEntry: NavigationEntry): void;
}

export interface OverlayHandle<R> {
  /** Settles once the overlay is closed: with its value, or null when dismissed or removed. */
  readonly result: Promise<R | null>;
  readonly isOpen: boolean;
  /** Closes this overlay wherever it is on the stack; once closed, does nothing. */
  close(value?: R | null): void;
}

export interface OverlayOptions {
  /** Back closes a dismissible overlay with null (default); any other refuses back (the loader). */
  readonly dismissible?: boolean;
  /** For logs and observers; "overlay" when left out. */
  readonly name?: string;
}

/** A change notifier, such as `RouterRefreshStream`. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface StackNavigatorOptions {
  /** The route table; a location push takes the first route whose path matches. */
  readonly routes: readonly AnyRouteType[];
  readonly observers?: readonly NavigatorObserver[];
  /** Pushed (without a transition) when the navigator is built; "/" when left out. */
  readonly initialLocation?: string;
  /** A route object to start on instead of `initialLocation` (a page under test, say). */
  readonly initialRoute?: AppRoute | null;
  /** Given the navigator while its view is mounted. */
  readonly navigatorKey?: NavigatorKey | null;
  /** Each notification re-renders the pages; nothing remounts. */
  readonly refresh?: Listenable | null;
  /** The cross-fade's length; 300 ms when left out. */
  readonly transitionMs?: number;
}

/** How one entry is drawn right now. */
export interface EntryLayer {
  readonly entry: NavigationEntry;
  readonly render: () => ReactNode;
  /** The running fade, if any. */
  readonly fade: 'in' | 'out' | null;
  /** Changes with every new fade, so that the view restarts its animation. */
  readonly fadeCount: number;
  readonly fadeMs: number;
  /** Covered by a page and not fading: kept mounted but not shown. */
  readonly hidden: boolean;
  /** Not the top entry (or leaving): no input, hidden from assistive technology. */
  readonly inert: boolean;
}

export interface NavigatorSnapshot {
  readonly layers: readonly EntryLayer[];
  /** Grows with every refresh notification. */
  readonly revision: number;
}

export type BackResult = 'closed' | 'refused' | 'popped' | 'exit';

class Entry implements NavigationEntry {
  private static nextId = 1;
  readonly id = Entry.nextId++;
  fade: 'in' | 'out' | null = null;
  fadeCount = 0;
  leaving = false;
  refusals = 0;
  readonly result: Promise<unknown>;
  private resolve!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly kind: EntryKind,
    readonly route: AppRoute | null,
    readonly name: string,
    readonly render: () => ReactNode,
    readonly dismissible: boolean,
  ) {
    this.result = new Promise((resolve) => (this.resolve = resolve));
  }

  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }

  toString(): string {
    return `${this.kind}(${this.name})`;
  }
}

function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/**
 * The app's one stack navigator. Pages and overlays (dialogs, alerts, the loader) are entries of
 * one stack; covered pages stay mounted. The stack lives in memory only: the address bar is
 * neither read nor written.
 */
export class StackNavigator {
  readonly navigatorKey: NavigatorKey | null;
  private readonly routes: readonly AnyRouteType[];
  private readonly observers: readonly NavigatorObserver[];
  private readonly transitionMs: number;
  private readonly live: Entry[] = [];
  private readonly leaving: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private snapshot: NavigatorSnapshot | null = null;

  constructor(options: StackNavigatorOptions) {
    this.routes = [...options.routes];
    this.observers = [...(options.observers ?? [])];
    this.transitionMs = options.transitionMs ?? 300;
    this.navigatorKey = options.navigatorKey ?? null;
    options.refresh?.addListener(() => this.refresh());
    const first = options.initialRoute
      ? this.pageEntry(options.initialRoute)
      : this.entryFor(options.initialLocation ?? '/', null);
    this.live.push(first);
    this.observers.forEach((o) => o.didPush(first, null));
  }

  /** The stack, bottom first (overlays included, leaving pages not). */
  get entries(): readonly NavigationEntry[] {
    return [...this.live];
  }

  get top(): NavigationEntry | null {
    return this.live.at(-1) ?? null;
  }

  /** Settles with the value the page is popped with, or null when it is left without one. */
  push<R>(route: AppRoute<unknown, R>): Promise<R | null> {
    return this.pushEntry(this.pageEntry(route)) as Promise<R | null>;
  }

  /**
   * Pushes the route whose path matches the location, built from the extra; an unknown path
   * pushes a plain error page. A wrong extra throws `WrongExtraError` before anything changes.
   */
  pushLocation(location: string, extra?: unknown): Promise<unknown> {
    return this.pushEntry(this.entryFor(location, extra ?? null));
  }

  /** Whether `pop` would pop: the top entry is a page with an entry below it. */
  canPop(): boolean {
    return this.live.length > 1 && this.live.at(-1)?.kind === 'page';
  }

  /**
   * Pops the top page, settling its push with the value. Does nothing (false) at the root page
   * and while an overlay is on top: overlays close through their handle.
   */
  pop(value: unknown = null): boolean {
    if (!this.canPop()) return false;
    const top = this.live.at(-1)!;
    this.detach(top, value, true);
    this.observers.forEach((o) => o.didPop(top, this.top));
    this.changed();
    return true;
  }

  /**
   * Replaces the top page (overlays above it stay) with the route; the old page's push settles
   * with null.
   */
  replace<R>(route: AppRoute<unknown, R>): Promise<R | null> {
    const entry = this.pageEntry(route);
    const old = this.live.findLast((e) => e.kind === 'page');
    if (!old) return this.pushEntry(entry) as Promise<R | null>;
    this.swap(old, entry, true);
    this.observers.forEach((o) => o.didReplace(entry, old));
    this.changed();
    return entry.result as Promise<R | null>;
  }

  /**
   * Removes the page of this route object from wherever it is; its push settles with null.
   * False when it is not on the stack or is the only page.
   */
  remove(route: AppRoute): boolean {
    const index = this.live.findIndex((e) => e.route === route);
    const entry = this.live[index];
    if (!entry || this.live.filter((e) => e.kind === 'page').length < 2) return false;
    const previous = this.live[index - 1] ?? null;
    this.detach(entry, null, true);
    this.observers.forEach((o) => o.didRemove(entry, previous));
    this.changed();
    return true;
  }

  /**
   * Leaves only the location's page: a bottom page of the same route type and extra is kept
   * (mounted, with its state); everything above it is removed, top first.
   */
  go(location: string, extra?: unknown): void {
    const target = this.entryFor(location, extra ?? null);
    let animated = false;
    while (this.live.length > 1) {
      const entry = this.live.at(-1)!;
      const previous = this.live.at(-2)!;
      animated = this.detach(entry, null, !animated) || animated;
      this.observers.forEach((o) => o.didRemove(entry, previous));
    }
    const bottom = this.live[0]!;
    const keep =
      bottom.route !== null &&
      target.route !== null &&
      bottom.route.constructor === target.route.constructor &&
      bottom.route.extra === target.route.extra;
    if (!keep) {
      this.swap(bottom, target, !animated);
      this.observers.forEach((o) => o.didReplace(target, bottom));
    }
    this.changed();
  }

  /**
   * Shows an overlay on top of the stack. It draws itself (backdrop and position included) and
   * gets its own handle, so that its buttons can close it with a value.
   */
  showOverlay<R>(
    render: (handle: OverlayHandle<R>) => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<R> {
    const entry: Entry = new Entry(
      'overlay',
      null,
      options.name ?? 'overlay',
      () => render(handle),
      options.dismissible ?? true,
    );
    const isOpen = (): boolean => this.live.includes(entry);
    const handle: OverlayHandle<R> = {
      result: entry.result as Promise<R | null>,
      get isOpen() {
        return isOpen();
      },
      close: (value: R | null = null) => this.closeOverlay(entry, value),
    };
    void this.pushEntry(entry);
    return handle;
  }

  /**
   * The Android back button: a dismissible overlay on top closes, a non-dismissible one or a
   * page that refuses back keeps it, another page pops, and at the root page the app is left.
   */
  handleBack(): BackResult {
    const top = this.live.at(-1);
    if (!top) return 'exit';
    if (top.kind === 'overlay') {
      if (!top.dismissible) return 'refused';
      this.closeOverlay(top, null);
      return 'closed';
    }
    if (top.refusals > 0) return 'refused';
    return this.pop(null) ? 'popped' : 'exit';
  }

  /** Routes the platform's back button to `handleBack`; returns the unsubscribe. */
  attachBackButton(lifecycle: AppLifecycle): () => void {
    return lifecycle.onBackButton(() => {
      if (this.handleBack() === 'exit') void lifecycle.exitApp();
    });
  }

  /** Makes back refuse while the page entry holds a refusal; returns the release. */
  refuseBack(entry: NavigationEntry): () => void {
    const own = this.live.find((e) => e === entry) ?? this.leaving.find((e) => e === entry);
    if (!own) return () => undefined;
    own.refusals++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      own.refusals--;
    };
  }

  /** Re-renders every page; nothing remounts. */
  refresh(): void {
    this.revision++;
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => (this.snapshot ??= this.buildSnapshot());

  private pageEntry(route: AppRoute): Entry {
    if (this.live.some((e) => e.route === route)) {
      throw new Error(`${route.typeName} is already on the stack`);
    }
    return new Entry('page', route, route.path, () => route.page(), true);
  }

  private entryFor(location: string, extra: unknown): Entry {
    const path = pathOf(location);
    const type = this.routes.find((r) => r.path === path);
    if (!type) {
      return new Entry(
        'page',
        null,
        location,
        () => createElement(NotFoundPage, { location }),
        true,
      );
    }
    return this.pageEntry(type.fromExtra(extra));
  }

  private pushEntry(entry: Entry): Promise<unknown> {
    const previous = this.top;
    if (entry.kind === 'page') {
      for (const e of this.uncovered()) this.startFade(e, 'out');
      this.startFade(entry, 'in');
    }
    this.live.push(entry);
    this.observers.forEach((o) => o.didPush(entry, previous));
    this.changed();
    return entry.result;
  }

  private closeOverlay(entry: Entry, value: unknown): void {
    const index = this.live.indexOf(entry);
    if (index < 0) return;
    const wasTop = index === this.live.length - 1;
    const previous = this.live[index - 1] ?? null;
    this.detach(entry, value, false);
    this.observers.forEach((o) =>
      wasTop ? o.didPop(entry, previous) : o.didRemove(entry, previous),
    );
    this.changed();
  }

  /**
   * Takes the entry off the stack and settles its push; a shown page fades out first when
   * `animate`, and pages it no longer covers fade in. True when it fades out.
   */
  private detach(entry: Entry, value: unknown, animate: boolean): boolean {
    const before = new Set(this.uncovered());
    this.live.splice(this.live.indexOf(entry), 1);
    const fades = animate && entry.kind === 'page' && before.has(entry);
    if (fades) this.leave(entry);
    for (const e of this.uncovered()) if (!before.has(e)) this.startFade(e, 'in');
    entry.settle(value);
    return fades;
  }

  /** Puts the entry in the old one's place; a shown old page fades out only when `fadeOld`. */
  private swap(old: Entry, entry: Entry, fadeOld: boolean): void {
    const shown = this.uncovered().includes(old);
    this.live.splice(this.live.indexOf(old), 1, entry);
    if (shown) {
      if (fadeOld) this.leave(old);
      this.startFade(entry, 'in');
    }
    old.settle(null);
  }

  private leave(entry: Entry): void {
    entry.leaving = true;
    this.leaving.push(entry);
    this.startFade(entry, 'out');
  }

  /** The live entries that no page above covers. */
  private uncovered(): Entry[] {
    const lastPage = this.live.findLastIndex((e) => e.kind === 'page');
    return this.live.slice(Math.max(lastPage, 0));
  }

  private startFade(entry: Entry, fade: 'in' | 'out'): void {
    entry.fade = fade;
    const count = ++entry.fadeCount;
    setTimeout(() => {
      if (entry.fadeCount !== count) return;
      entry.fade = null;
      if (entry.leaving) this.leaving.splice(this.leaving.indexOf(entry), 1);
      this.changed();
    }, this.transitionMs);
  }

  private buildSnapshot(): NavigatorSnapshot {
    const shown = new Set(this.uncovered());
    const last = this.live.length - 1;
    const layer = (e: Entry, hidden: boolean, inert: boolean): EntryLayer => ({
      entry: e,
      render: e.render,
      fade: e.fade,
      fadeCount: e.fadeCount,
      fadeMs: this.transitionMs,
      hidden,
      inert,
    });
    return {
      revision: this.revision,
      layers: [
        ...this.live.map((e, i) => layer(e, !shown.has(e) && e.fade === null, i < last)),
        ...this.leaving.map((e) => layer(e, false, true)),
      ],
    };
  }

  private changed(): void {
    this.snapshot = null;
    for (const listener of [...this.listeners]) listener();
  }
}
