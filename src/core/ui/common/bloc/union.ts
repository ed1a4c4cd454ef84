import { record, type Rec, type RecordOptions } from '../../../../domain/base/record';

/** A member of a closed union: a record whose `variant` names it. */
export interface Variant<K extends string = string> {
  readonly variant: K;
}

export interface VariantClass<K extends string, F> {
  new (fields: F): Rec<F> & Variant<K>;
  readonly typeName: string;
  readonly fieldNames: readonly (keyof F & string)[];
}

/**
 * The record base of one variant of a union; its text form is "Union.variant(field: value, ...)".
 * Curried so that the fields are given and the variant's name is inferred:
 * `class LogIn extends variant<{ token: string }>()('AuthenticationEvent', 'logIn', ['token'])`.
 */
export function variant<F extends object = Record<string, never>>() {
  return <const K extends string>(
    unionName: string,
    variantName: K,
    fieldNames: readonly (keyof F & string)[],
    options: RecordOptions<F> = {},
  ): VariantClass<K, F> => {
    const Base = record<F>(`${unionName}.${variantName}`, fieldNames, options);
    Object.defineProperty(Base.prototype, 'variant', { value: variantName });
    return Base as unknown as VariantClass<K, F>;
  };
}

/** Recognises the members of one closed union; handlers can be registered for it as a whole. */
export interface UnionType<U> {
  readonly name: string;
  is(value: unknown): value is U;
}

export function sealed<U extends Variant>(
  name: string,
  variants: readonly (abstract new (...args: never) => U)[],
): UnionType<U> {
  const members = [...variants];
  return Object.freeze({
    name,
    is: (value: unknown): value is U => members.some((type) => value instanceof type),
  });
}

export type Cases<U extends Variant, R> = {
  readonly [K in U['variant']]: (value: Extract<U, Variant<K>>) => R;
};

/** Runs the case of the value's variant; the compiler insists on a case for every variant. */
export function match<U extends Variant, R>(value: U, cases: Cases<U, R>): R {
  const table = cases as unknown as { readonly [key: string]: ((value: U) => R) | undefined };
  const run = table[value.variant];
  if (!run) throw new TypeError(`No case for ${value.variant}`);
  return run(value);
}
