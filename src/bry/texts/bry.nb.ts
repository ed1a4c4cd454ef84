/** The edition's texts, Norwegian Bokmål: the reference table whose keys every language has. */
export const bryNb = {
  // Frame, dialogs and shared views
  emptyingNotifications: 'Tømmevarslinger',
  home: 'Hjem',
  logInInfo: 'Logg inn med BankID for å få tilgang til eiendommen din og tømmekalender.',
  ok: 'OK',
  // Home, home cards and property picker
  agreementNumber: 'Avtalenr: ',
  contactUs: 'Kontakt oss',
  emptyingCalendar: 'Tømmekalender',
  myProperties: 'Mine Eiendommer',
  noProperties: 'Ingen eiendommer',
  openWasteContainer: 'Åpne avfallscontainer',
  openingHoursCard: 'Åpningstider',
  prices: 'Priser',
  reportDeviations: 'Melde avvik',
  selectActiveProperty: 'Velg aktiv eiendom',
  // Pickup reminders and address search
  addPickupSchedule: 'Legg til hentekalender',
  dayBeforeAt: 'Dagen før kl. ',
  deletePickupSchedule: 'Slett hentekalender',
  myCalendars: 'Mine hentekalendere',
  seeMorePickupDays: 'Se flere hentedager',
  timeOfDay: 'Tidspunkt',
  // Property, quotas and sharing
  active: 'Aktiv',
  addProperty: 'Legg til',
  addSharedProperty: 'Legg til delt eiendom',
  addSharedPropertyInfo:
    'Har du mottatt en deling? Legg inn koden du motttok på e-post i feltet under for å legge til eiendommen.',
  codeExpired: 'Kode utløpt',
  deleteSharing: 'Slett deling',
  deleteSharingConfirmMessage:
    'Du er i ferd med å slette delingen til {name}.\n\nEr du sikker på at ønsker å gjøre dette?',
  emailToRecipient: 'E-post til mottaker',
  enterCode: 'Legg til kode',
  grantAccess: 'Send deling',
  owners: 'Eiere',
  pleaseEnterCode: 'Vennligst fyll inn ei kode',
  residentsOver18: 'Beboere (over 18 år)',
  sendNewCode: 'Send ny kode',
  shareAccess: 'Del eiendom',
  shareAccessConfirmMessage:
    'Du er i ferd med å dele tilgang  med {email}.\n\nEr du sikker på at ønsker å gjøre dette?. ',
  shareAccessInfo:
    'Her kan du dele eiendommen med andre personer som du  ønsker skal ha tilgang til avtalen.',
  shareSent: 'Deling sendt',
  sharedAccess: 'Delt tilgang',
  usersAndAccesses: 'Brukere og tilganger',
  yesDelete: 'Ja, slett',
  yesShare: 'Ja, del',
  // Digital keys
  cardboard: 'Papp',
  foodWaste: 'Matavfall',
  glassAndMetal: 'Glass og metall',
  noContainersAvailable: 'Ingen containere tilgjengelig',
  paper: 'Papir',
  plastic: 'Plast',
  residualWaste: 'Restavfall',
  unlockingContainer: 'Låser opp container',
  // Forms
  form: 'Skjema',
  formSubmitted: 'Skjema sendt',
  formSubmittedMessage: 'Skjemaet "{formName}" ble sendt inn',
  reportDeviation: 'Meld avvik',
  // Profile
  account: 'Konto',
  appVersion: 'Appversjon ',
  couldNotRetrieveProfile: 'Kunne ikke hente profilen din',
  couldNotUpdateProfile: 'Kunne ikke oppdatere profilen din',
  edit: 'Endre',
  emailAddress: 'E-post',
  inboxMessages: 'Innboks / meldinger',
  loading: 'Laster...',
  myContactInformation: 'Min kontaktinformasjon',
  name: 'Navn',
  notice: 'Varsel',
  phoneNumber: 'Telefon',
  privacyPolicy: 'Personvernerklæring',
  save: 'Lagre',
  // Status messages
  noStatusMessages:
    'Det er ikke registrert noen feil i våre systemer, og alle våre tjenester fungerer som normalt.',
  statusMessages: 'Driftsmeldinger',
  // Contact, opening hours and prices
  bagsPrices: 'Priser sekker',
  businessPrices: 'Priser næring',
  householdPrices: 'Priser husholdning',
  moreInfo: 'Mer info',
  openingHours: 'Åpningstid',
} as const satisfies Readonly<Record<string, string>>;

/**
 * The union of the literal keys above. It stays exact because the table is checked with
 * `satisfies`; a `Record<string, string>` annotation would widen the keys to plain `string`, and
 * the English table could then lack a row unnoticed. As it is, a key added here without an English
 * row stops `bryEn` from type-checking. The type covers keys only, not what the texts contain: a
 * translation that drops `{name}` from `deleteSharingConfirmMessage` still compiles, and it is the
 * tests that compare the placeholders of each row. Renaming a key here means renaming it in the
 * English table and at its uses.
 */
export type BryTextKey = keyof typeof bryNb;
