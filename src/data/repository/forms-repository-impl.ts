/*
 * Fetches form dictionaries and templates, passes picked images on and submits filled forms, all
 * through one forms service, with mappers turning DTOs into domain models and back. Submitting is
 * the one path that also reads storage: the login token found there goes into the DTO that is
 * sent.
 */
import { PlainFailure } from '../../domain/base/failure';
import type { CmsCustomDictionary } from '../../domain/model/forms/cms-custom-dictionary';
import { CmsFormStatus } from '../../domain/model/forms/form-confirmation-info';
import type { FormTemplate } from '../../domain/model/forms/form-template';
import type { FormsRepository } from '../../domain/repository/forms-repository';
import type { PickedFile } from '../../platform/file-picker/picked-file';
import {
  CmsCustomDictionaryDTOMappers,
  FormTemplateDTOMappers,
  FormTemplateMappers,
} from '../mapper/forms-mappers';
import type { FormsService } from '../service/forms/forms-service';
import type { StorageDAO } from '../storage/storage-dao';

export class FormsRepositoryImpl implements FormsRepository {
  constructor(
    private readonly service: FormsService,
    private readonly storage: StorageDAO,
  ) {}

  async getCmsCustomDictionaries(): Promise<CmsCustomDictionary[]> {
    const dictionaries = await this.service.getCmsCustomDictionaries();
    // The mapper is handed over unbound and map also passes it the index and the array, so it must
    // not depend on "this" or on a second parameter of its own.
    return dictionaries.map(CmsCustomDictionaryDTOMappers.toDomain);
  }

  async getCmsFormTemplates(): Promise<FormTemplate[]> {
    const templates = (await this.service.getCmsFormTemplates()).map(
      FormTemplateDTOMappers.toDomain,
    );
    // Filtered after mapping, because the comparison is with the domain status. Templates in
    // another status are dropped here, while getCmsFormTemplateById returns its template whatever
    // the status.
    return templates.filter((template) => template.status === CmsFormStatus.published);
  }

  async getCmsFormTemplateById(formId: string): Promise<FormTemplate> {
    return FormTemplateDTOMappers.toDomain(await this.service.getCmsFormTemplateById(formId));
  }

  sendCmsFormImage(file: PickedFile): Promise<string> {
    return this.service.sendCmsFormImage(file);
  }

  /** Read at every call, so that a token stored by a later login is used at once. */
  async submitCmsForm(form: FormTemplate): Promise<void> {
    const token = await this.storage.readUserToken();
    // Without a token the backend cannot tell who submits: send nothing and fail.
    if (token === null || token === '') throw new PlainFailure('No login token is stored');
    await this.service.submitCmsForm(FormTemplateMappers.toDTO(form, token));
  }
}
