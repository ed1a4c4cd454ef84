/*
 * Wraps the shared adaptive alert into a notice with a single button, taking its title and button
 * label from texts.
 */
import { AlertHelper } from '../../../core/ui/dialogs/alert-helper';
import type { StackNavigator } from '../../../core/navigation/stack-navigator';
import type { BryLocalizations } from '../../texts/bry-localizations';

/** "Varsel" with the message and "OK", which only closes it. */
export function showNoticeAlert(
  navigator: StackNavigator,
  texts: BryLocalizations,
  message: string,
): Promise<void | null> {
  // The helper's own promise is handed back, so a caller may await it or drop it.
  return AlertHelper.showAdaptiveAlert(
    navigator,
    (t) => t.ok,
    message,
    (handle) => handle.close(),
    {
      title: texts.notice,
    },
  );
}
