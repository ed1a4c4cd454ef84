import { record } from '../../domain/base/record';
import { sealed, variant } from '../ui/common/bloc/union';

/** No fields, never changed. */
export class AppReviewState extends record<Record<never, never>>('AppReviewState', []) {
  static readonly initial = new AppReviewState({});
}

/** An in-app review request; this edition never raises one. */
export class AppReviewRequested extends variant()('AppReviewPresentationEvent', 'requested', []) {}
export type AppReviewPresentationEvent = AppReviewRequested;
export const AppReviewPresentationEvent = sealed<AppReviewPresentationEvent>(
  'AppReviewPresentationEvent',
  [AppReviewRequested],
);
