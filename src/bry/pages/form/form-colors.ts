/** The colours of the form views. */
export const formDarkGrey = '#424242';
/** The unselected radio mark: a little lighter than the selected one. */
export const formLightGrey = '#757575';
export const formGreen = '#69b455';
