import { buildSettings } from './build-settings';
import { enumeration, type MemberOf } from './enumeration';
import { Token } from '../di/token';

interface EditionFields {
  iksPKey: number | null;
  apiUrl: string;
  pushNotificationsEnabled: boolean;
  consentsEnabled: boolean;
  inboxEnabled: boolean;
  statusMessagesEnabled: boolean;
  cmsStatusMessages: boolean;
  /** Declared by the edition table; false everywhere and read by nothing. */
  reservedFlag: boolean;
  articlesEnabled: boolean;
  tenantId: string;
  xamarinStorageName: string | null;
  demoUserToken: string | null;
  /** Declared by the edition table; absent everywhere and read by nothing. */
  reservedText: string | null;
  appDesignerEnabled: boolean;
  /** The pickup reminders use the older subscription API. */
  useLegacyNotificationSystem: boolean;
  /** The page wrapper adds extra space below the content on Android. */
  addGlobalExtraPaddingBottomForAndroid: boolean;
}

const formerApp = (edition: string) => `no.qon.${edition}.xamarinessentials`;
const tenant = (n: number) => `00000000-0000-0000-0000-0000000000${String(n).padStart(2, '0')}`;

const legacyNotificationEditions = ['plom', 'dravo'];
const noExtraPaddingEditions = ['kestu', 'ruspel', 'demo', 'sorvek'];

function edition(
  name: string,
  iksPKey: number | null,
  flags: string,
  tenantNo: number,
  extra: Partial<Pick<EditionFields, 'apiUrl' | 'xamarinStorageName' | 'demoUserToken'>> = {},
): EditionFields {
  // flags: p(ush) c(onsents) i(nbox) s(tatus) m (cms status) a(rticles) d (app layout)
  const has = (flag: string) => flags.includes(flag);
  return {
    iksPKey,
    apiUrl: extra.apiUrl ?? buildSettings.defaultApiUrl,
    pushNotificationsEnabled: has('p'),
    consentsEnabled: has('c'),
    inboxEnabled: has('i'),
    statusMessagesEnabled: has('s'),
    cmsStatusMessages: has('m'),
    reservedFlag: false,
    articlesEnabled: has('a'),
    tenantId: tenant(tenantNo),
    xamarinStorageName: extra.xamarinStorageName ?? null,
    demoUserToken: extra.demoUserToken ?? null,
    reservedText: null,
    appDesignerEnabled: has('d'),
    useLegacyNotificationSystem: legacyNotificationEditions.includes(name),
    addGlobalExtraPaddingBottomForAndroid: !noExtraPaddingEditions.includes(name),
  };
}

/** The table of editions compiled into the app. */
export const AppBaseConfig = enumeration('AppBaseConfig', {
  plom: edition('plom', 4, 'pismad', 23),
  kestu: edition('kestu', 35, 'pid', 21),
  pelko: edition('pelko', 30, 'pisd', 19),
  ulme: edition('ulme', 33, 'pcismd', 16),
  torva: edition('torva', 32, 'pisd', 9),
  sunnaBek: edition('sunnaBek', 3, 'pcisd', 1, {
    apiUrl: buildSettings.ownApiUrl,
    xamarinStorageName: formerApp('sunnabek'),
  }),
  ruspel: edition('ruspel', 25, 'pc', 1),
  demo: edition('demo', 3, 'pi', 1, { demoUserToken: buildSettings.demoUserToken }),
  vtb: edition('vtb', 26, 'pismd', 25),
  brunsk: edition('brunsk', 27, 'i', 1),
  gox: edition('gox', 23, 'pism', 15, { xamarinStorageName: formerApp('gox') }),
  dravo: edition('dravo', null, 'pi', 1, { xamarinStorageName: formerApp('dravo') }),
  bry: edition('bry', 29, 'pismd', 17),
  sorvek: edition('sorvek', 31, 'pisd', 10),
});
export type AppBaseConfig = MemberOf<typeof AppBaseConfig>;
export const AppBaseConfigToken = new Token<AppBaseConfig>('AppBaseConfig');
