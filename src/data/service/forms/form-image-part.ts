import { PlainFailure } from '../../../domain/base/failure';
import { imageTypeOf } from '../../../platform/file-picker/image-types';
import type { PickedFile } from '../../../platform/file-picker/picked-file';

const octetStream = 'application/octet-stream';

function lastSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

export const FormImagePart = {
  /** The picked file's own name without any folders; the path's last segment when it has none. */
  fileNameOf(file: PickedFile): string {
    return lastSegment(file.name) || lastSegment(file.path);
  },

  /**
   * The name as it may stand in the part's quoted file name: line breaks dropped, quotes and
   * backslashes percent-escaped as the form-data encoding does for quotes. Some transports write
   * the name unescaped, so nothing of it may end the quoted text or the header line.
   */
  safeFileName(name: string): string {
    return name.replace(/[\r\n]/g, '').replace(/["\\]/g, (c) => (c === '"' ? '%22' : '%5C'));
  },

  /** The image type of the name's extension; "application/octet-stream" for any other name. */
  contentTypeOf(name: string): string {
    return imageTypeOf(name) ?? octetStream;
  },

  /** The one multipart body of an image upload: part "file" with the file's bytes unchanged. */
  async formDataOf(file: PickedFile): Promise<FormData> {
    const name = FormImagePart.fileNameOf(file);
    const fileName = FormImagePart.safeFileName(name);
    if (fileName === '') throw new PlainFailure('The picked file has no name');
    let bytes: Uint8Array;
    try {
      bytes = await file.readAsBytes();
    } catch (error) {
      // Whatever the platform throws, a file that cannot be read is a failure of this call.
      throw new PlainFailure(`The picked file cannot be read: ${String(error)}`);
    }
    const content = new Uint8Array(bytes.byteLength);
    content.set(bytes);
    const form = new FormData();
    form.append('file', new Blob([content], { type: FormImagePart.contentTypeOf(name) }), fileName);
    return form;
  },
};
