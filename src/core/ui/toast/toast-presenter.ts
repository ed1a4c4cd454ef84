import type { ReactNode } from 'react';
import { Log } from '../../../domain/util/logger/log';

export type ToastPosition = 'top' | 'bottom';

export interface ToastRequest {
  /** The snack bar to show. */
  readonly content: ReactNode;
  readonly position: ToastPosition;
  /** A tap removes it at once. */
  readonly dismissible: boolean;
}

export interface ShownToast extends ToastRequest {
  /** New for every toast, so that a replacement fades in afresh. */
  readonly id: number;
  /** False once it fades out. */
  readonly visible: boolean;
}

export const toastFadeMs = 200;
export const toastDisplayMs = 5000;

/**
 * The app's one toast presenter: one toast at a time, each fading in, staying 5 s and fading
 * out; a new toast replaces the shown one at once. A `ToastHost` draws it; without a host bound
 * there is nowhere to show a toast, which is a programming error.
 */
export class ToastPresenter {
  private shown: ShownToast | null = null;
  private displayTimer: ReturnType<typeof setTimeout> | null = null;
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;
  private hosts = 0;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Called by a host while it is mounted; returns the unbinding. */
  bind(): () => void {
    this.hosts++;
    let bound = true;
    return () => {
      if (!bound) return;
      bound = false;
      if (--this.hosts === 0) this.remove();
    };
  }

  show(request: ToastRequest): void {
    if (this.hosts === 0) {
      this.remove();
      Log.report('A toast was shown while no toast host is on screen', new Error('No toast host'));
      return;
    }
    this.stopTimers();
    const id = this.nextId++;
    this.shown = { ...request, id, visible: true };
    this.displayTimer = setTimeout(() => {
      this.displayTimer = null;
      this.update(id, { visible: false });
      this.fadeTimer = setTimeout(() => {
        this.fadeTimer = null;
        this.removeToast(id);
      }, toastFadeMs);
    }, toastFadeMs + toastDisplayMs);
    this.changed();
  }

  /** Removes that toast at once, if it is still the one on screen. */
  removeToast(id: number): void {
    if (this.shown?.id === id) this.remove();
  }

  /** Removes the toast on screen at once; its timers stop. */
  remove(): void {
    this.stopTimers();
    if (this.shown === null) return;
    this.shown = null;
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShownToast | null => this.shown;

  private update(id: number, change: Partial<ShownToast>): void {
    if (this.shown?.id !== id) return;
    this.shown = { ...this.shown, ...change };
    this.changed();
  }

  private stopTimers(): void {
    if (this.displayTimer !== null) clearTimeout(this.displayTimer);
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.displayTimer = this.fadeTimer = null;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The presenter that the app's host draws and every page's toasts go to. */
export const appToastPresenter = new ToastPresenter();
