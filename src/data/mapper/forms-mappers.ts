import {
  CmsCustomDictionary,
  CmsCustomDictionaryDataSource,
  CmsCustomDictionaryEntry,
} from '../../domain/model/forms/cms-custom-dictionary';
import { CmsFormItem, CmsFormItemTypeExtension } from '../../domain/model/forms/cms-form-item';
import { CmsFormQuestionAnswer } from '../../domain/model/forms/cms-form-question-answer';
import type { CmsFormUserSubmittedAnswer } from '../../domain/model/forms/cms-form-user-submitted-answer';
import {
  CmsQuestionConfig,
  CmsQuestionTypeExtension,
} from '../../domain/model/forms/cms-question-config';
import {
  CmsFormStatusExtension,
  FormConfirmationInfo,
} from '../../domain/model/forms/form-confirmation-info';
import { FormTemplate } from '../../domain/model/forms/form-template';
import type {
  CmsCustomDictionaryDTO,
  CmsCustomDictionaryEntryDTO,
} from '../model/forms/cms-custom-dictionary-dto';
import { CmsFormItemDTO } from '../model/forms/cms-form-item-dto';
import { CmsFormQuestionAnswerDTO } from '../model/forms/cms-form-question-answer-dto';
import { CmsFormUserSubmittedAnswerDTO } from '../model/forms/cms-form-user-submitted-answer-dto';
import { CmsQuestionConfigDTO } from '../model/forms/cms-question-config-dto';
import type { FormConfirmationInfoDTO } from '../model/forms/form-confirmation-info-dto';
import { FormTemplateDTO } from '../model/forms/form-template-dto';

/** The sequence of an item, answer or entry that the backend sent without one: after the others. */
const noSequence = 9999;

function bySequence<T extends { sequence: number }>(values: readonly T[]): T[] {
  return [...values].sort((a, b) => a.sequence - b.sequence);
}

// Reading: transfer records to domain records.

export const FormConfirmationInfoDTOMappers = {
  toDomain(dto: FormConfirmationInfoDTO): FormConfirmationInfo {
    return new FormConfirmationInfo({
      confirmationRequired: dto.confirmationRequired,
      confirmationMessage: dto.confirmationMessage,
      confirmationButtonText: dto.confirmationButtonText,
      confirmationCancelButtonText: dto.confirmationCancelButtonText,
    });
  },
};

export const CmsFormQuestionAnswerDTOMappers = {
  toDomain(dto: CmsFormQuestionAnswerDTO): CmsFormQuestionAnswer {
    return new CmsFormQuestionAnswer({
      id: dto.id,
      sequence: dto.sequence ?? noSequence,
      label: dto.label ?? '',
      isSelected: false,
    });
  },
};

export const CmsQuestionConfigDTOMappers = {
  toDomain(dto: CmsQuestionConfigDTO): CmsQuestionConfig {
    return new CmsQuestionConfig({
      type: CmsQuestionTypeExtension.fromString(dto.type),
      answersSourceDictionaryId: dto.answersSourceDictionaryId,
      answers: bySequence((dto.answers ?? []).map(CmsFormQuestionAnswerDTOMappers.toDomain)),
    });
  },
};

export const CmsFormItemDTOMappers = {
  /** An answer read from the backend is not carried over: the user answers afresh. */
  toDomain(dto: CmsFormItemDTO): CmsFormItem {
    return new CmsFormItem({
      label: dto.label,
      description: dto.description,
      placeholder: dto.placeholder,
      isRequired: dto.isRequired ?? true,
      type: CmsFormItemTypeExtension.fromString(dto.type),
      id: dto.id,
      sequence: dto.sequence ?? noSequence,
      questionConfig:
        dto.questionConfig === null
          ? null
          : CmsQuestionConfigDTOMappers.toDomain(dto.questionConfig),
      files: null,
      userSubmittedAnswer: null,
    });
  },
};

export const FormTemplateDTOMappers = {
  /** The dates stay absent when the backend sent none, so that none is made up and sent back. */
  toDomain(dto: FormTemplateDTO): FormTemplate {
    return new FormTemplate({
      items: bySequence((dto.items ?? []).map(CmsFormItemDTOMappers.toDomain)),
      tenantId: dto.tenantId ?? '',
      id: dto.id,
      groupId: dto.groupId ?? '',
      name: dto.name ?? '',
      iconUrl: dto.iconUrl,
      createdBy: dto.createdBy ?? '',
      updatedBy: dto.updatedBy ?? '',
      createdAt: dto.createdAt,
      updatedAt: dto.updatedAt,
      status: CmsFormStatusExtension.fromString(dto.status),
      confirmationInfo:
        dto.confirm === null ? null : FormConfirmationInfoDTOMappers.toDomain(dto.confirm),
      category: dto.category,
      version: dto.version ?? 0,
      tags: dto.tags ?? [],
      customerId: null,
      propertyId: null,
    });
  },
};

export const CmsCustomDictionaryDataSourceMappers = {
  /** Exact texts only; any other source is unknown to this app. */
  toDomain(text: string | null): CmsCustomDictionaryDataSource | null {
    if (text === 'UserWasteBins') return CmsCustomDictionaryDataSource.userWasteBins;
    if (text === 'StaticEntries') return CmsCustomDictionaryDataSource.staticEntries;
    return null;
  },
};

export const CmsCustomDictionaryEntryDTOMappers = {
  toDomain(dto: CmsCustomDictionaryEntryDTO): CmsCustomDictionaryEntry {
    return new CmsCustomDictionaryEntry({
      value: dto.value ?? '',
      description: dto.description ?? '',
      id: dto.id,
      sequence: dto.sequence ?? noSequence,
    });
  },
};

export const CmsCustomDictionaryDTOMappers = {
  /** Entries keep the backend's order. */
  toDomain(dto: CmsCustomDictionaryDTO): CmsCustomDictionary {
    return new CmsCustomDictionary({
      tenantId: dto.tenantId ?? '',
      id: dto.id,
      name: dto.name ?? '',
      dataSource: CmsCustomDictionaryDataSourceMappers.toDomain(dto.dataSource),
      customDictionaryEntries: (dto.customDictionaryEntries ?? []).map(
        CmsCustomDictionaryEntryDTOMappers.toDomain,
      ),
    });
  },
};

// Writing: a filled template to the body of a submission.

export const UserSubmittedAnswerMappers = {
  toDTO(answer: CmsFormUserSubmittedAnswer): CmsFormUserSubmittedAnswerDTO {
    return new CmsFormUserSubmittedAnswerDTO({
      number: answer.number,
      text: answer.text,
      dateTime: answer.dateTime,
      selectedOptions: answer.selectedOptions,
      urls: answer.urls,
    });
  },
};

export const CmsFormQuestionAnswerMappers = {
  /** Which answers are chosen travels in the item's answer, not here. */
  toDTO(answer: CmsFormQuestionAnswer): CmsFormQuestionAnswerDTO {
    return new CmsFormQuestionAnswerDTO({
      id: answer.id,
      sequence: answer.sequence,
      label: answer.label,
    });
  },
};

export const CmsQuestionConfigMappers = {
  toDTO(config: CmsQuestionConfig): CmsQuestionConfigDTO {
    return new CmsQuestionConfigDTO({
      type: config.type.value,
      answersSourceDictionaryId: config.answersSourceDictionaryId,
      answers: config.answers.map(CmsFormQuestionAnswerMappers.toDTO),
    });
  },
};

export const CmsFormItemMappers = {
  /** The picked files stay behind: photos travel only as the URLs of the answer. */
  toDTO(item: CmsFormItem): CmsFormItemDTO {
    return new CmsFormItemDTO({
      id: item.id,
      label: item.label,
      description: item.description,
      placeholder: item.placeholder,
      isRequired: item.isRequired,
      type: item.type.value,
      sequence: item.sequence,
      questionConfig:
        item.questionConfig === null ? null : CmsQuestionConfigMappers.toDTO(item.questionConfig),
      userSubmittedAnswer:
        item.userSubmittedAnswer === null
          ? null
          : UserSubmittedAnswerMappers.toDTO(item.userSubmittedAnswer),
    });
  },
};

export const FormTemplateMappers = {
  /** The body of a submission: the filled template, its id and name again, and the login token. */
  toDTO(form: FormTemplate, token: string): FormTemplateDTO {
    return new FormTemplateDTO({
      id: form.id,
      items: form.items.map(CmsFormItemMappers.toDTO),
      tenantId: form.tenantId,
      category: form.category,
      groupId: form.groupId,
      name: form.name,
      iconUrl: form.iconUrl,
      createdBy: form.createdBy,
      updatedBy: form.updatedBy,
      createdAt: form.createdAt,
      updatedAt: form.updatedAt,
      confirm: null,
      status: form.status.value,
      version: form.version,
      tags: form.tags,
      customerId: form.customerId,
      formTemplateId: form.id,
      formTemplateName: form.name,
      propertyId: form.propertyId,
      authToken: token,
    });
  },
};
