// The picker hands over images only (`accept="image/*"`), so the uploads need the image types'
// part of the standard media-type table, not the whole table: the common photo and picture
// formats, each with its extensions, the type's usual one first.
const extensionsByType: Readonly<Record<string, readonly string[]>> = {
  'image/jpeg': ['jpg', 'jpeg', 'jpe'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'image/avif': ['avif'],
  'image/bmp': ['bmp'],
  'image/tiff': ['tif', 'tiff'],
};

const typeByExtension = new Map(
  Object.entries(extensionsByType).flatMap(([type, extensions]) =>
    extensions.map((extension) => [extension, type] as const),
  ),
);

/** The image type of a file name's extension (compared in lower case); null for any other. */
export function imageTypeOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : (typeByExtension.get(name.slice(dot + 1).toLowerCase()) ?? null);
}

/** The usual extension of an image type, parameters and case aside; null for any other type. */
export function extensionOfImageType(type: string): string | null {
  const bare = type.split(';', 1)[0]!.trim().toLowerCase();
  return Object.hasOwn(extensionsByType, bare) ? extensionsByType[bare]![0]! : null;
}
