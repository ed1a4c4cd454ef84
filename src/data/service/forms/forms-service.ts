import { Token } from '../../../domain/di/token';
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import type { CmsCustomDictionaryDTO } from '../../model/forms/cms-custom-dictionary-dto';
import type { FormTemplateDTO } from '../../model/forms/form-template-dto';

/** The content backend's form API. */
export interface FormsService {
  getCmsCustomDictionaries(): Promise<CmsCustomDictionaryDTO[]>;
  getCmsFormTemplates(): Promise<FormTemplateDTO[]>;
  getCmsFormTemplateById(formId: string): Promise<FormTemplateDTO>;
  /** Uploads the file as one multipart part; the result is the image's URL. */
  sendCmsFormImage(file: PickedFile): Promise<string>;
  submitCmsForm(form: FormTemplateDTO): Promise<void>;
}
export const FormsService = new Token<FormsService>('FormsService');
