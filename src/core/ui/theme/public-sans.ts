// Bundled with the app, so the font comes from the app's own origin, also offline.
import '@fontsource-variable/public-sans';

/** The edition's variable font; its weight axis "wght" covers 100 to 900. */
export const publicSansFamily = "'Public Sans Variable', 'Public Sans', sans-serif";
