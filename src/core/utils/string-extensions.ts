function capitalize(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const StringExtensions = {
  /** The first character in upper case, the rest in lower case. */
  capitalize,

  /** The first character of every word in upper case, the rest as typed; runs of spaces stay. */
  capitalizeWords(text: string): string {
    if (text === '') return text;
    return text
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
      .join(' ');
  },

  /** A link as a short label: "https://www.Renovasjon.no/" becomes "Renovasjon.no". */
  prettifyUrl(text: string): string {
    const bare = text.replaceAll('https://', '').replaceAll('www.', '');
    return capitalize(bare.endsWith('/') ? bare.slice(0, -1) : bare);
  },
};
