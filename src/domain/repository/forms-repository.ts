import type { PickedFile } from '../../platform/file-picker/picked-file';
import { Token } from '../di/token';
import type { CmsCustomDictionary } from '../model/forms/cms-custom-dictionary';
import type { FormTemplate } from '../model/forms/form-template';

/** The content backend's forms of the edition's tenant. */
export interface FormsRepository {
  /** In the backend's order. */
  getCmsCustomDictionaries(): Promise<CmsCustomDictionary[]>;
  /** Only the published templates, in the backend's order. */
  getCmsFormTemplates(): Promise<FormTemplate[]>;
  /** Whatever its status. */
  getCmsFormTemplateById(formId: string): Promise<FormTemplate>;
  /** The URL under which the backend keeps the uploaded image. */
  sendCmsFormImage(file: PickedFile): Promise<string>;
  submitCmsForm(form: FormTemplate): Promise<void>;
}
export const FormsRepository = new Token<FormsRepository>('FormsRepository');
