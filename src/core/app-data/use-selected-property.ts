import type { Property } from '../../domain/model/property/property';
import { useProvidedHolder } from '../ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../ui/common/bloc/react/use-bloc-selector';
import { AppDataBlocToken } from './app-data-bloc';
import { AppDataExtensions } from './app-data-state';

/** The active property of the `AppDataBloc` provided above this view; null before a load. */
export function useSelectedProperty(): Property | null {
  return useBlocSelector(useProvidedHolder(AppDataBlocToken), AppDataExtensions.selectedProperty);
}
