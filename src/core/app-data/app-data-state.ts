import type { AppConfig } from '../../domain/model/access/app-config';
import type { Consent } from '../../domain/model/consents/consent';
import type { Property } from '../../domain/model/property/property';
import type { TilePosition } from '../../domain/model/user/tile-position';
import { variant } from '../ui/common/bloc/union';

// Without an index signature, so that the queries below may be declared on the variants.
type NoFields = Record<never, never>;

/** What pages read of the app data; each is a neutral value before the first load. */
interface AppDataQueries {
  /** The active property, or null. */
  readonly selectedProperty: Property | null;
  /** The owned properties, then the shared ones. */
  readonly allProperties: readonly Property[];
  readonly consentForms: readonly Consent[];
  readonly tilePositions: readonly TilePosition[];
}

const none: readonly never[] = Object.freeze([]);

export class AppDataInitial
  extends variant<NoFields>()('AppDataState', 'initial', [])
  implements AppDataQueries
{
  static readonly instance = new AppDataInitial({});
  get selectedProperty(): null {
    return null;
  }
  get allProperties(): readonly Property[] {
    return none;
  }
  get consentForms(): readonly Consent[] {
    return none;
  }
  get tilePositions(): readonly TilePosition[] {
    return none;
  }
}

export interface AppDataIdleFields {
  appConfig: AppConfig;
  consentForms: readonly Consent[];
  tilePositions: readonly TilePosition[];
  selectedProperty: Property | null;
}

export class AppDataIdle
  extends variant<AppDataIdleFields>()('AppDataState', 'idle', [
    'appConfig',
    'consentForms',
    'tilePositions',
    'selectedProperty',
  ])
  implements AppDataQueries
{
  get allProperties(): readonly Property[] {
    return Object.freeze([
      ...(this.appConfig.ownedProperties ?? []),
      ...(this.appConfig.sharedProperties ?? []),
    ]);
  }
}

export type AppDataState = AppDataInitial | AppDataIdle;

export const AppDataState = Object.freeze({
  initial: AppDataInitial.instance as AppDataState,
  idle: (fields: AppDataIdleFields): AppDataState => new AppDataIdle(fields),
});

/** The queries as plain functions, for selectors. */
export const AppDataExtensions = Object.freeze({
  selectedProperty: (state: AppDataState): Property | null => state.selectedProperty,
  allProperties: (state: AppDataState): readonly Property[] => state.allProperties,
  consentForms: (state: AppDataState): readonly Consent[] => state.consentForms,
  tilePositions: (state: AppDataState): readonly TilePosition[] => state.tilePositions,
});
