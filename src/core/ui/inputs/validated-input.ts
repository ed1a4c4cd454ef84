/**
 * An immutable input value with its validator: the text and whether the user has left it
 * untouched (`pure`). Callers build it touched from the current text and ask `isValid`.
 */
export abstract class ValidatedInput<E> {
  constructor(
    readonly value: string,
    readonly pure: boolean = false,
  ) {}

  /** The name in the text form; class names do not survive minification. */
  protected abstract get typeName(): string;

  protected abstract validator(value: string): E | null;

  /** The validation error of the value; null when it is valid. */
  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValidatedInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.pure === this.pure
    );
  }

  /** Whether the value is shown in the text form; personal values print as ***. */
  protected get printsValue(): boolean {
    return true;
  }

  toString(): string {
    const value = this.printsValue ? JSON.stringify(this.value) : '***';
    return `${this.typeName}(value: ${value}, pure: ${this.pure})`;
  }
}
