import { hashString } from './value';

export interface EnumMember<N extends string = string> {
  readonly typeName: string;
  readonly name: N;
  readonly index: number;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

type Members<P> = { readonly [K in keyof P & string]: Readonly<P[K]> & EnumMember<K> };

export type Enumeration<P> = Members<P> & {
  /** The members in declaration order. */
  readonly values: readonly Members<P>[keyof P & string][];
};

/** The member type of an enumeration table. */
export type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

// Members share a prototype, so that no helper mistakes one for a plain data object.
const memberPrototype = {
  equals(this: EnumMember, other: unknown): boolean {
    return other === this;
  },
  hashCode(this: EnumMember): number {
    return hashString(`${this.typeName}.${this.name}`);
  },
  toString(this: EnumMember): string {
    return `${this.typeName}.${this.name}`;
  },
};

/**
 * A frozen table of members, each with its own properties, a name, a position and the text form
 * "TypeName.member". Members are looked up by comparing a property, never by object key.
 */
export function enumeration<const P extends { [name: string]: object }>(
  typeName: string,
  props: P,
): Enumeration<P> {
  const table: { [key: string]: unknown } = Object.create(null) as { [key: string]: unknown };
  const values = Object.keys(props).map((name, index) => {
    if (name === 'values') throw new TypeError(`${typeName}: a member may not be called values`);
    const member = Object.freeze(
      Object.assign(Object.create(memberPrototype) as EnumMember, props[name], {
        typeName,
        name,
        index,
      }),
    );
    table[name] = member;
    return member;
  });
  table.values = Object.freeze(values);
  return Object.freeze(table) as Enumeration<P>;
}

/** The first member, in declaration order, whose key equals `value`; else the fallback. */
export function findMember<M, V>(
  values: readonly M[],
  key: (member: M) => V,
  value: V | null | undefined,
  fallback: M,
): M;
export function findMember<M, V>(
  values: readonly M[],
  key: (member: M) => V,
  value: V | null | undefined,
): M | null;
export function findMember<M, V>(
  values: readonly M[],
  key: (member: M) => V,
  value: V | null | undefined,
  fallback: M | null = null,
): M | null {
  if (value === null || value === undefined) return fallback;
  return values.find((m) => key(m) === value) ?? fallback;
}
