// Texts of the app root until the shared dialogs bring their own tables.
export const provisionalTexts = Object.freeze({
  errorTitle: 'Feil',
  noInternet: 'Sjekk internettforbindelsen din og prøv igjen',
  ok: 'OK',
});
