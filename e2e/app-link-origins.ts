/** The origins whose links name an action in the browser-test build; journeys open links on them. */
export const e2eAppLinkOrigin = 'https://links.bry.test';
export const e2eAppLinkOrigins = `${e2eAppLinkOrigin},bryapp://open`;
