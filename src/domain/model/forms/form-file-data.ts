import type { PickedFile } from '../../../platform/file-picker/picked-file';
import { enumeration, type MemberOf } from '../../base/enumeration';
import { record } from '../../base/record';

/** The upload state of one picked photo. */
export const FormFileStatus = enumeration('FormFileStatus', {
  /** Nothing in progress: uploaded, its URL at hand. */
  idle: {},
  loading: {},
  /** The upload failed; it can be retried. */
  error: {},
});
export type FormFileStatus = MemberOf<typeof FormFileStatus>;

export interface FormFileDataFields {
  /** Unique per picked photo, so that two picks of the same file stay two entries. */
  id: string;
  file: PickedFile;
  status: FormFileStatus;
  url: string | null;
}

/** One photo picked for a photo request. */
export class FormFileData extends record<FormFileDataFields>('FormFileData', [
  'id',
  'file',
  'status',
  'url',
]) {}
