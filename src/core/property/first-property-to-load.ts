import type { AppDataState } from '../app-data/app-data-state';

/**
 * The property that the my-property page loads first: the one a notification named
 * (`actionDetails`) when it is one of the user's properties, else the active property. A stale or
 * foreign identifier thus never loads another user's shares.
 */
export function firstPropertyToLoad(
  actionDetails: string | null | undefined,
  appData: AppDataState,
): string | null {
  if (actionDetails != null && appData.allProperties.some((p) => p.identifier === actionDetails)) {
    return actionDetails;
  }
  return appData.selectedProperty?.identifier ?? null;
}
