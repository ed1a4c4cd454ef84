// The request bodies that the platform API and the content backend accept, key by key.
import {
  bool,
  dateTime,
  integer,
  isNull,
  listOf,
  nullable,
  oneOf,
  record,
  text,
  type Check,
} from './body-check';

/**
 * Used under `Zip`, so its violations carry that prefix: a body without the town gives "Zip.Town:
 * missing".
 */
const zipCode = record({ Code: text, Town: text });

export const updateUserProfileData: Check = record({
  Email: text,
  Phone: text,
  FullName: text,
  Address: text,
  Zip: zipCode,
});

/**
 * `nullable` loosens the value, not the key: `Name: null` passes, but leaving `Name` out is
 * reported as missing. `oneOf` compares exactly, so "phone" is refused.
 */
export const deviceInfoData: Check = record({
  Model: nullable(text),
  Manufacturer: nullable(text),
  Name: nullable(text),
  VersionString: nullable(text),
  Platform: oneOf('android'),
  Idiom: oneOf('Phone', 'Tablet'),
  DeviceType: oneOf('Physical', 'Virtual'),
});

/**
 * `text` tests the type alone, so any string passes as `AlertTime`. List items are reported by
 * index: [3, "4"] gives "FractionIdBlacklist[1]: expected integer, got string".
 */
export const notificationSubscriptionData: Check = record({
  MunicipalNo: text,
  MatrikkelAdresse: text,
  Active: bool,
  AlertDaysBefore: integer,
  AlertTime: text,
  InstallationId: text,
  PropertyId: isNull,
  StreetAddressId: nullable(integer),
  FractionIdBlacklist: listOf(integer),
  CadastralAddress: text,
  StreetAddress: nullable(text),
  BuildingId: nullable(text),
});

/**
 * `Debug` must be present and false; true gives "Debug: expected one of false".
 */
export const deviceInstallationData: Check = record({
  InstallationId: text,
  Platform: oneOf('android'),
  PushToken: text,
  Debug: oneOf(false),
  IksPKey: text,
});

/**
 * The `isNull` keys must be sent, and as null: omitting one is a violation, and so is giving it a
 * value.
 */
export const sharePropertyData: Check = record({
  Property_Id: integer,
  AllowQuota: bool,
  AllowHistory: bool,
  Email: text,
  Name: nullable(text),
  Username: isNull,
  Phone: isNull,
  AllowQuotaAndHistory: isNull,
  Role: isNull,
  SectionNumber: isNull,
  RegisterenhetId: isNull,
  CompanyShare: isNull,
});

export const unlockCollectionContainerData: Check = record({ Id: text });

// A submission: the template level and the answer hold only keys with values; every item,
// question setting and answer option holds all of its keys.
const submittedAnswer = record(
  {},
  {
    number: text,
    text: text,
    date_time: dateTime,
    selected_options: listOf(text),
    urls: listOf(text),
  },
);

const answerOption = record({ id: text, sequence: nullable(integer), label: nullable(text) });

/**
 * Null is accepted for `answers` as a whole, but a null inside the list is refused, since each
 * entry must be an object.
 */
const questionConfig = record({
  type: nullable(text),
  answers_source_dictionary_id: nullable(text),
  answers: nullable(listOf(answerOption)),
});

/**
 * An unanswered item may send `answer: null` or `{}`, as `submittedAnswer` requires no key. A null
 * inside the answer is refused.
 */
const formItem = record({
  id: text,
  label: nullable(text),
  description: nullable(text),
  placeholder: nullable(text),
  required: nullable(bool),
  type: nullable(text),
  sequence: nullable(integer),
  question_config: nullable(questionConfig),
  answer: nullable(submittedAnswer),
});

/**
 * Keys in the second group may be left out but not sent as null: `customer_id: null` gives
 * "customer_id: expected text, got null". Nested faults keep their full path, such as
 * "items[2].answer.date_time".
 */
export const formSubmission: Check = record(
  {
    id: text,
    items: listOf(formItem),
    tenant_id: text,
    group_id: text,
    name: text,
    created_by: text,
    updated_by: text,
    status: text,
    version: integer,
    tags: listOf(text),
    form_template_id: text,
    form_template_name: text,
    auth_token: text,
  },
  // A template read without dates goes back without them: none is made up.
  {
    category: text,
    icon_url: text,
    created_at: dateTime,
    updated_at: dateTime,
    customer_id: text,
    property_id: text,
  },
);
