/**
 * The base of every failure that the use-case call turns into a left value. Anything else that is
 * thrown is a programming error and passes through.
 */
export abstract class Failure extends Error {
  /** The type name that log lines show; fixed here because minified builds rename classes. */
  abstract readonly typeName: string;

  override toString(): string {
    return this.message ? `${this.typeName}: ${this.message}` : this.typeName;
  }
}

/** A failure with or without a message; prints as "Exception: <message>". */
export class PlainFailure extends Failure {
  readonly typeName = 'Exception';
  constructor(message?: string | null) {
    super(message ?? '');
    this.name = 'PlainFailure';
  }
}

/** A text that does not have the expected form: not JSON, not a date, not a colour. */
export class FormatFailure extends Failure {
  readonly typeName = 'FormatException';
  constructor(message: string) {
    super(message);
    this.name = 'FormatFailure';
  }
}

/** A failure raised by a Firebase service. */
export class FirebaseFailure extends Failure {
  readonly typeName = 'FirebaseException';
  constructor(
    readonly plugin: string,
    message: string,
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = 'FirebaseFailure';
  }

  override toString(): string {
    return `[${this.plugin}/${this.code ?? 'unknown'}] ${this.message}`;
  }
}

/** A value of the wrong type met while reading data from outside: a programming error. */
export class WireTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'WireTypeError';
  }
}
