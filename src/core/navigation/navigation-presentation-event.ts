/*
 * Declares the event sent for each bottom-tab selection, separate from the state so that a
 * repeated tap still gets through.
 */
import { sealed, variant } from '../ui/common/bloc/union';

export class TabClicked extends variant<{ index: number }>()(
  'NavigationPresentationEvent',
  'tabClicked',
  ['index'],
) {}

export type NavigationPresentationEvent = TabClicked;
export const NavigationPresentationEvent = sealed<NavigationPresentationEvent>(
  'NavigationPresentationEvent',
  [TabClicked],
);
