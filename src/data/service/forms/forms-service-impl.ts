/*
 * Talks to the content backend's form API for the edition's tenant: it reads dictionaries and
 * templates, uploads images and submits forms. Paths are built by one private method that supplies
 * the tenant id, and each request carries a converter for its answer. Uploading an image and
 * submitting a form are separate calls, linked only by the URL that the upload returns.
 */
import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { WireTypeError } from '../../../domain/base/failure';
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import { emptyResult, type ApiClient, type Converter } from '../../provider/api-client';
import { CmsCustomDictionaryDTO } from '../../model/forms/cms-custom-dictionary-dto';
import { FormTemplateDTO } from '../../model/forms/form-template-dto';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { contentDataList, objectUnder } from '../envelopes';
import { FormImagePart } from './form-image-part';
import type { FormsService } from './forms-service';

const dictionariesPath = 'api/tenants/{tenantId}/custom_dictionaries';
const templatesPath = 'api/tenants/{tenantId}/form_templates';
const templatePath = 'api/tenants/{tenantId}/form_templates/{formId}';
const imagePath = 'api/tenants/{tenantId}/form_templates/image';
const submissionsPath = 'api/tenants/{tenantId}/form_submissions';

/** A missing or null "data" list is a wrong answer, not an empty list. */
function dataList<T>(reader: (json: unknown) => T): Converter<T[]> {
  // Gives back a converter and not a list, so the shape is checked while the client reads the
  // answer, and a wrong one ends as a parsing failure.
  return (body) => contentDataList(body, reader);
}

/**
 * From {"data":{"url":"a/b.png"}} this gives "a/b.png". A missing, null or numeric url is refused,
 * but an empty text passes.
 */
const imageUrl: Converter<string> = (body) => {
  const data = objectUnder(body, 'data');
  if (typeof data.url !== 'string') throw new WireTypeError('The answer holds no "url" text');
  return data.url;
};

export class FormsServiceImpl implements FormsService {
  constructor(
    private readonly cmsApiClient: ApiClient,
    private readonly edition: AppBaseConfig,
  ) {}

  /**
   * The params are spread last, so a tenantId among them would replace the edition's. With formId
   * "f1", templatePath ends in form_templates/f1.
   */
  private path(template: string, params: { [key: string]: string } = {}): string {
    return ApiPathMapper.withPathParams(template, { tenantId: this.edition.tenantId, ...params });
  }

  getCmsCustomDictionaries(): Promise<CmsCustomDictionaryDTO[]> {
    return this.cmsApiClient.get(
      this.path(dictionariesPath),
      dataList((json) => CmsCustomDictionaryDTO.fromJson(json)),
    );
  }

  getCmsFormTemplates(): Promise<FormTemplateDTO[]> {
    return this.cmsApiClient.get(
      this.path(templatesPath),
      dataList((json) => FormTemplateDTO.fromJson(json)),
    );
  }

  /**
   * Here "data" must hold a single object, where the two list calls need an array.
   */
  getCmsFormTemplateById(formId: string): Promise<FormTemplateDTO> {
    return this.cmsApiClient.get(this.path(templatePath, { formId }), (body) =>
      FormTemplateDTO.fromJson(objectUnder(body, 'data')),
    );
  }

  async sendCmsFormImage(file: PickedFile): Promise<string> {
    const path = this.path(imagePath);
    // The body is built before the request, so a file that has no name or cannot be read rejects
    // the call with nothing sent.
    const data = await FormImagePart.formDataOf(file);
    // The HTTP client replaces this with the type that carries the boundary.
    return this.cmsApiClient.post(path, imageUrl, {
      data,
      options: { headers: { 'content-type': 'multipart/form-data' } },
    });
  }

  async submitCmsForm(form: FormTemplateDTO): Promise<void> {
    await this.cmsApiClient.post(this.path(submissionsPath), emptyResult, { data: form.toJson() });
  }
}
