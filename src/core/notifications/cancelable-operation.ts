/**
 * Work whose answer can be dropped: once cancelled, `value` settles with null whatever the work
 * gives. The work itself goes on (a request already sent is not stopped).
 */
export class CancelableOperation<T> {
  private cancelled = false;
  private completed = false;
  private dropAnswer!: () => void;
  readonly value: Promise<T | null>;

  private constructor(work: Promise<T | null>) {
    const dropped = new Promise<null>((resolve) => (this.dropAnswer = () => resolve(null)));
    const answered = work.finally(() => (this.completed = true));
    this.value = Promise.race([answered, dropped]);
  }

  static fromPromise<T>(work: Promise<T | null>): CancelableOperation<T> {
    return new CancelableOperation(work);
  }

  get isCanceled(): boolean {
    return this.cancelled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Drops the answer; settles once `value` has settled with null. */
  async cancel(): Promise<void> {
    if (this.cancelled) return;
    this.cancelled = true;
    this.dropAnswer();
    await this.value.catch(() => null);
  }
}
