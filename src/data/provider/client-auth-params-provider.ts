/** Parameters of the client sign-in; this edition has none. */
export class ClientAuthParamsProvider {}
