import { combineHash, deepEquals, deepHash, frozenCopy, hashString, textOf } from './value';

// A local binding: construction calls it for every list field.
const copyFrozen = frozenCopy;

export interface RecordMethods<F> {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** A copy with the given fields replaced; a key that is left out (or undefined) keeps its value. */
  copyWith(patch: Partial<F>): this;
}

export type Rec<F> = Readonly<F> & RecordMethods<F>;

export interface RecordClass<F> {
  new (fields: F): Rec<F>;
  readonly typeName: string;
  readonly fieldNames: readonly (keyof F & string)[];
}

export interface RecordOptions<F> {
  /** Fields whose value prints as *** when set (tokens, share codes). */
  secret?: readonly (keyof F & string)[];
}

/**
 * The base class of an immutable value record. Subclasses may add getters and methods but no
 * instance fields: the instance is frozen once its fields are set.
 */
export function record<F extends object>(
  typeName: string,
  fieldNames: readonly (keyof F & string)[],
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const names: readonly string[] = Object.freeze([...fieldNames]);
  const secret = new Set<string>(options.secret ?? []);

  /**
   * The usual case, the fields given in declaration order, in one walk over them; false, with
   * nothing decided, when the keys are not exactly the fields in that order.
   */
  const assignInOrder = (
    self: { [key: string]: unknown },
    source: { [key: string]: unknown },
  ): boolean => {
    let i = 0;
    for (const key in source) {
      if (key !== names[i]) return false;
      const value = source[key];
      if (value === undefined) return false;
      // Records and dates are frozen already; only lists and plain objects are copied.
      self[key] =
        typeof value === 'object' && value !== null && !Object.isFrozen(value)
          ? copyFrozen(value)
          : value;
      i++;
    }
    return i === names.length;
  };

  const assignByName = (
    self: { [key: string]: unknown },
    source: { [key: string]: unknown },
    keys: readonly string[],
  ) => {
    for (const name of names) {
      const value = source[name];
      if (value === undefined) throw new TypeError(`${typeName}: field ${name} is missing`);
      self[name] = copyFrozen(value);
    }
    const unknown = keys.find((key) => !names.includes(key));
    if (unknown !== undefined) throw new TypeError(`${typeName}: unknown field ${unknown}`);
  };

  class Base {
    static readonly typeName = typeName;
    static readonly fieldNames = names;

    constructor(fields: F) {
      const source = fields as { [key: string]: unknown };
      const self = this as unknown as { [key: string]: unknown };
      if (!assignInOrder(self, source)) assignByName(self, source, Object.keys(source));
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) {
        return false;
      }
      const a = this as unknown as { [key: string]: unknown };
      const b = other as { [key: string]: unknown };
      return names.every((name) => deepEquals(a[name], b[name]));
    }

    hashCode(): number {
      const self = this as unknown as { [key: string]: unknown };
      return names.reduce((h, name) => combineHash(h, deepHash(self[name])), hashString(typeName));
    }

    toString(): string {
      const self = this as unknown as { [key: string]: unknown };
      const parts = names.map((name) => {
        const value = self[name];
        const shown = secret.has(name) && value !== null ? '***' : textOf(value);
        return `${name}: ${shown}`;
      });
      return `${typeName}(${parts.join(', ')})`;
    }

    copyWith(patch: Partial<F>): this {
      const merged: { [key: string]: unknown } = {};
      const self = this as unknown as { [key: string]: unknown };
      const changes = patch as { [key: string]: unknown };
      for (const name of names) {
        merged[name] = changes[name] !== undefined ? changes[name] : self[name];
      }
      const Ctor = this.constructor as new (fields: unknown) => this;
      return new Ctor(merged);
    }
  }

  return Base as unknown as RecordClass<F>;
}
