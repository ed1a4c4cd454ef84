import type { ReactNode } from 'react';
import type { LaterCode } from '../../domain/di/later-code';

/** How a route type checks the extra it is given. */
export interface ExtraCheck<E> {
  /** Names the expected type in the error for a wrong extra. */
  readonly description: string;
  test(value: unknown): value is E;
}

/** A route without an extra: whatever a location push gives is ignored. */
export const noExtra: ExtraCheck<null> = Object.freeze({
  description: 'no extra',
  test: (_value: unknown): _value is null => true,
});

export function extraOf<E>(
  description: string,
  test: (value: unknown) => value is E,
): ExtraCheck<E> {
  return Object.freeze({ description, test });
}

export function instanceOf<E>(type: abstract new (...args: never[]) => E): ExtraCheck<E> {
  return extraOf(type.name, (value): value is E => value instanceof type);
}

/**
 * An instance of a class whose code comes later: no value is one before that code has loaded
 * (the page that built the value loaded it).
 */
export function laterInstanceOf<M, E>(
  code: LaterCode<M>,
  type: (module: M) => abstract new (...args: never[]) => E,
  name: string,
): ExtraCheck<E> {
  return extraOf(name, (value): value is E => code.loaded && value instanceof type(code.module));
}

export function optionalExtra<E>(check: ExtraCheck<E>): ExtraCheck<E | null> {
  return extraOf(`${check.description} or null`, (value): value is E | null =>
    value === null ? true : check.test(value),
  );
}

type Checks<T> = { readonly [K in keyof T]: ExtraCheck<T[K]> };

/** A plain object with exactly these fields, each passing its check. */
export function recordOf<T extends object>(description: string, fields: Checks<T>): ExtraCheck<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return extraOf(description, (value): value is T => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    const given = value as { readonly [key: string]: unknown };
    if (Object.keys(given).length !== names.length) return false;
    return names.every((name) => Object.hasOwn(given, name) && fields[name].test(given[name]));
  });
}

export const booleanExtra: ExtraCheck<boolean> = extraOf(
  'bool',
  (value): value is boolean => typeof value === 'boolean',
);

export const stringExtra: ExtraCheck<string> = extraOf(
  'String',
  (value): value is string => typeof value === 'string',
);

/** A programming error: a route was given an extra of another type than it declares. */
export class WrongExtraError extends Error {
  constructor(typeName: string, expected: string, given: unknown) {
    const kind =
      given === null ? 'null' : typeof given === 'object' ? given.constructor?.name : typeof given;
    super(`${typeName} expects ${expected} as its extra, got ${kind ?? 'object'}`);
    this.name = 'WrongExtraError';
  }
}

/**
 * A typed route object: the page it shows, its path, whether it needs a signed-in user and the
 * extra the page is built from. `R` is what the page may be popped with. Route objects compare by
 * identity; the navigator and `NavigationCubit` track them by it.
 */
export abstract class AppRoute<E = unknown, R = unknown> {
  /** Only carries `R` for the compiler. */
  declare readonly popResult?: R;
  abstract readonly typeName: string;
  abstract readonly path: string;
  abstract readonly needAuth: boolean;
  abstract readonly extra: E;

  /** The page view for this route. */
  abstract page(): ReactNode;

  toString(): string {
    return `${this.typeName}(path: ${this.path}, needAuth: ${this.needAuth})`;
  }
}

/** Pushing `AppRoute<E, R>` settles with `R`, or null when the page was left without a value. */
export type PopResult<T> = T extends AppRoute<unknown, infer R> ? R | null : never;

type ExtraArgs<E> = [E] extends [null] ? [] : [extra: E];

/** A route type of the table: a class whose instances are the route objects. */
export interface RouteType<E = unknown, R = unknown> {
  new (...args: ExtraArgs<E>): AppRoute<E, R>;
  readonly typeName: string;
  readonly path: string;
  readonly needAuth: boolean;
  readonly extraCheck: ExtraCheck<E>;
  /** The route object for a location push; throws `WrongExtraError` for a wrong extra. */
  fromExtra(extra: unknown): AppRoute<E, R>;
}

// Any route type, whatever its extra and result; the table holds these.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteType = RouteType<any, unknown>;

export interface RouteDefinition<E> {
  /** The class name logs show (minified builds rename classes). */
  readonly typeName: string;
  readonly path: string;
  readonly needAuth: boolean;
  /** `noExtra` when left out. */
  readonly extra?: ExtraCheck<E>;
  readonly page: (extra: E) => ReactNode;
}

/**
 * Defines a route type; curried so that the pop result is given and the extra inferred:
 * `const PropertyPickerRoute = defineRoute<Property>()({ typeName, path, needAuth, page })`.
 */
export function defineRoute<R = never>() {
  return <E = null>(definition: RouteDefinition<E>): RouteType<E, R> => {
    const check = (definition.extra ?? noExtra) as ExtraCheck<E>;
    const { typeName, path, needAuth, page } = definition;

    class Route extends AppRoute<E, R> {
      static readonly typeName = typeName;
      static readonly path = path;
      static readonly needAuth = needAuth;
      static readonly extraCheck = check;
      readonly typeName = typeName;
      readonly path = path;
      readonly needAuth = needAuth;
      readonly extra: E;

      constructor(...args: ExtraArgs<E>) {
        super();
        const extra = check === noExtra ? null : args.length === 0 ? null : args[0];
        if (!check.test(extra)) throw new WrongExtraError(typeName, check.description, extra);
        this.extra = extra;
        Object.freeze(this);
      }

      static fromExtra(extra: unknown): AppRoute<E, R> {
        const args = (check === noExtra ? [] : [extra ?? null]) as ExtraArgs<E>;
        return new Route(...args);
      }

      page(): ReactNode {
        return page(this.extra);
      }
    }
    Object.defineProperty(Route, 'name', { value: typeName });
    return Route;
  };
}

/** The route of a navigation entry when it has one (pages of the table); none otherwise. */
export function toAppRoute(entry: { readonly route: AppRoute | null } | null): AppRoute | null {
  return entry?.route ?? null;
}
