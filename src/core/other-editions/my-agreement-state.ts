/*
 * Models the agreement screen as four exclusive states, so a summary exists only in idle and an
 * error only in the error state. The frozen value of the same name as the union is the way to
 * obtain them.
 */
import type { ErrorResult } from '../../domain/base/error-result';
import type { PaTrashcanSummary } from '../../domain/model/my-agreement/pa-trashcan-summary';
import { variant } from '../ui/common/bloc/union';

export class MyAgreementInitial extends variant()('MyAgreementState', 'initial', []) {
  static readonly instance = new MyAgreementInitial({});
}

export class MyAgreementLoading extends variant()('MyAgreementState', 'loading', []) {
  static readonly instance = new MyAgreementLoading({});
}

export class MyAgreementIdle extends variant<{ trashcanSummary: PaTrashcanSummary }>()(
  'MyAgreementState',
  'idle',
  ['trashcanSummary'],
) {}

export class MyAgreementError extends variant<{ error: ErrorResult | null }>()(
  'MyAgreementState',
  'error',
  ['error'],
) {}

export type MyAgreementState =
  MyAgreementInitial | MyAgreementLoading | MyAgreementIdle | MyAgreementError;

/**
 * Initial and loading have no fields and are shared instances, while idle and error are built anew
 * on each call. The casts widen the instances to the union, so callers don't depend on the single
 * class.
 */
export const MyAgreementState = Object.freeze({
  initial: MyAgreementInitial.instance as MyAgreementState,
  loading: MyAgreementLoading.instance as MyAgreementState,
  idle: (trashcanSummary: PaTrashcanSummary): MyAgreementState =>
    new MyAgreementIdle({ trashcanSummary }),
  // The default null is for a failure with no error result behind it, such as a missing property
  // id.
  error: (error: ErrorResult | null = null): MyAgreementState => new MyAgreementError({ error }),
});
