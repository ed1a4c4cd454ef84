/** The firm's location on a public map, from the build setting `VITE_CONTACT_MAP_URL`. */
export function contactMapUrl(): string | null {
  const value = import.meta.env.VITE_CONTACT_MAP_URL;
  return value === undefined || value === '' ? null : value;
}
