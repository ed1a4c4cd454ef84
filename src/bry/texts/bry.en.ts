import type { BryTextKey } from './bry.nb';

/** The edition's texts, English. */
export const bryEn = {
  // Frame, dialogs and shared views
  emptyingNotifications: 'Emptying Notifications',
  home: 'Home',
  logInInfo: 'Log in with BankID to access your property and emptying calendar.',
  ok: 'OK',
  // Home, home cards and property picker
  agreementNumber: 'Agreement number: ',
  contactUs: 'Contact Us',
  emptyingCalendar: 'Emptying Calendar',
  myProperties: 'My Properties',
  noProperties: 'No properties',
  openWasteContainer: 'Open waste container',
  openingHoursCard: 'Opening Hours',
  prices: 'Prices',
  reportDeviations: 'Report Deviations',
  selectActiveProperty: 'Select active property',
  // Pickup reminders and address search
  addPickupSchedule: 'Add pickup schedule',
  dayBeforeAt: 'Day before at ',
  deletePickupSchedule: 'Delete pickup schedule',
  myCalendars: 'My calendars',
  seeMorePickupDays: 'See more pick-up days',
  timeOfDay: 'Time of day',
  // Property, quotas and sharing
  active: 'Active',
  addProperty: 'Add property',
  addSharedProperty: 'Add shared property',
  addSharedPropertyInfo:
    'To add a shared property, you need a code from one of the owners of the property.',
  codeExpired: 'Code expired',
  deleteSharing: 'Delete sharing',
  deleteSharingConfirmMessage:
    'You are about to remove sharing with {name}.\n\nConfirm that you want to remove the sharing.',
  emailToRecipient: 'Email to recipient',
  enterCode: 'Enter code',
  grantAccess: 'Grant access',
  owners: 'Owners',
  pleaseEnterCode: 'Please enter the code',
  residentsOver18: 'Residents (over 18 years)',
  sendNewCode: 'Send new code',
  shareAccess: 'Share access',
  shareAccessConfirmMessage:
    'You are about to share access to your property. The access will be shared with {email}. This access allows the person to submit messages on behalf of the property, but they will not be able to modify the agreement or view the invoice overview. It is only available to registered owners of the property.\n\nConfirm that you want to share access.',
  shareAccessInfo:
    'Here you can share the property with others who need an overview of the emptying schedule and be able to submit messages on behalf of the property.',
  shareSent: 'Share sent',
  sharedAccess: 'Shared access',
  usersAndAccesses: 'Users and Accesses',
  yesDelete: 'Yes, delete',
  yesShare: 'Yes, share',
  // Digital keys
  cardboard: 'Cardboard',
  foodWaste: 'Food waste',
  glassAndMetal: 'Glass and metal',
  noContainersAvailable: 'No containers available',
  paper: 'Paper',
  plastic: 'Plastic',
  residualWaste: 'Residual waste',
  unlockingContainer: 'Unlocking container',
  // Forms
  form: 'Form',
  formSubmitted: 'Form submitted',
  formSubmittedMessage: 'The form "{formName}" was submitted',
  reportDeviation: 'Report deviation',
  // Profile
  account: 'Account',
  appVersion: 'App version ',
  couldNotRetrieveProfile: 'Could not retrieve your profile',
  couldNotUpdateProfile: 'Could not update your profile',
  edit: 'Edit',
  emailAddress: 'Email address',
  inboxMessages: 'Inbox / messages',
  loading: 'Loading...',
  myContactInformation: 'My contact information',
  name: 'Name',
  notice: 'Notice',
  phoneNumber: 'Phone number',
  privacyPolicy: 'Privacy policy',
  save: 'Save',
  // Status messages
  noStatusMessages:
    'There are no errors registered in our systems, and all our services are functioning normally.',
  statusMessages: 'Status Messages',
  // Contact, opening hours and prices
  bagsPrices: 'Bags prices',
  businessPrices: 'Business prices',
  householdPrices: 'Household prices',
  moreInfo: 'More info',
  openingHours: 'Opening hours',
} as const satisfies Readonly<Record<BryTextKey, string>>;
