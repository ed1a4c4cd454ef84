import { Token } from '../../domain/di/token';
import { Cubit } from '../ui/common/bloc/cubit';
import { AppReviewState, type AppReviewPresentationEvent } from './app-review-state';

/** Would ask for an in-app review; nothing in this edition raises the request. */
export class AppReviewCubit extends Cubit<AppReviewState, AppReviewPresentationEvent> {
  constructor() {
    super('AppReviewCubit', AppReviewState.initial);
  }
}

export const AppReviewCubitToken = new Token<AppReviewCubit>('AppReviewCubit');
