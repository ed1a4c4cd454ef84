import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { WireTypeError } from '../../../domain/base/failure';
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import { emptyResult, type ApiClient, type Converter } from '../../provider/api-client';
import { CmsCustomDictionaryDTO } from '../../model/forms/cms-custom-dictionary-dto';
import { FormTemplateDTO } from '../../model/forms/form-template-dto';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { ListMapper } from '../../utils/list-mapper';
import { FormImagePart } from './form-image-part';
import type { FormsService } from './forms-service';

const dictionariesPath = 'api/tenants/{tenantId}/custom_dictionaries';
const templatesPath = 'api/tenants/{tenantId}/form_templates';
const templatePath = 'api/tenants/{tenantId}/form_templates/{formId}';
const imagePath = 'api/tenants/{tenantId}/form_templates/image';
const submissionsPath = 'api/tenants/{tenantId}/form_submissions';

type JsonObject = { [key: string]: unknown };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under "data" of an answer object. */
function dataOf(body: unknown): unknown {
  if (!isJsonObject(body)) throw new WireTypeError('The answer is not a JSON object');
  return body.data;
}

/** "data" must be a list: a missing or null one is a wrong answer, not an empty list. */
function dataList<T>(reader: (json: unknown) => T): Converter<T[]> {
  return (body) => {
    const list = dataOf(body);
    if (!Array.isArray(list)) throw new WireTypeError('The answer holds no "data" list');
    return ListMapper.getDataListMapper(list, reader);
  };
}

function dataObject<T>(reader: (json: JsonObject) => T): Converter<T> {
  return (body) => {
    const data = dataOf(body);
    if (!isJsonObject(data)) throw new WireTypeError('The answer holds no "data" object');
    return reader(data);
  };
}

const imageUrl: Converter<string> = dataObject((data) => {
  if (typeof data.url !== 'string') throw new WireTypeError('The answer holds no "url" text');
  return data.url;
});

export class FormsServiceImpl implements FormsService {
  constructor(
    private readonly cmsApiClient: ApiClient,
    private readonly edition: AppBaseConfig,
  ) {}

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

  getCmsFormTemplateById(formId: string): Promise<FormTemplateDTO> {
    return this.cmsApiClient.get(
      this.path(templatePath, { formId }),
      dataObject((json) => FormTemplateDTO.fromJson(json)),
    );
  }

  async sendCmsFormImage(file: PickedFile): Promise<string> {
    const path = this.path(imagePath);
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
