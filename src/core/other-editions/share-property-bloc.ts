import { Bloc } from '../ui/common/bloc/bloc';
import { variant } from '../ui/common/bloc/union';

export class SharePropertyInitial extends variant()('SharePropertyState', 'initial', []) {
  static readonly instance = new SharePropertyInitial({});
}

export type SharePropertyState = SharePropertyInitial;

export const SharePropertyState = Object.freeze({
  initial: SharePropertyInitial.instance as SharePropertyState,
});

/** The sharing signals of other editions; none in this one. */
export type SharePropertyPresentationEvent = never;

/** The sharing holder of other editions; sharing here goes through `UsersAndAccessesBloc`. */
export class SharePropertyBloc extends Bloc<
  never,
  SharePropertyState,
  SharePropertyPresentationEvent
> {
  constructor() {
    super('SharePropertyBloc', SharePropertyState.initial);
  }
}
