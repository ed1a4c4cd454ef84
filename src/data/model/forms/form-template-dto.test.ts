import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { DateTime } from '../../../domain/base/date-time';
import { FormatFailure } from '../../../domain/base/failure';
import { ListMapper } from '../../utils/list-mapper';
import { CmsFormItemDTO } from './cms-form-item-dto';
import { CmsFormQuestionAnswerDTO } from './cms-form-question-answer-dto';
import { CmsFormUserSubmittedAnswerDTO } from './cms-form-user-submitted-answer-dto';
import { CmsQuestionConfigDTO } from './cms-question-config-dto';
import { FormConfirmationInfoDTO } from './form-confirmation-info-dto';
import { FormTemplateDTO } from './form-template-dto';

const fullTemplate = {
  id: 't1',
  items: [
    {
      id: 'i1',
      label: 'What happened?',
      description: '<p>Tell us</p>',
      placeholder: 'Choose',
      required: false,
      type: 'Question',
      sequence: 2,
      question_config: {
        type: 'MultiSelect',
        answers_source_dictionary_id: null,
        answers: [{ id: 'a1', sequence: 1, label: 'Not emptied' }],
      },
      answer: { selected_options: ['a1'] },
    },
  ],
  tenant_id: 'tenant',
  category: 'DeviationSubmission',
  group_id: 'g',
  name: 'Deviation',
  icon_url: 'https://cms/icon.svg',
  created_by: 'ann',
  updated_by: 'bob',
  created_at: '2024-03-01T10:00:00.000Z',
  updated_at: '2024-03-02T08:15:30.250',
  confirm: {
    confirmation_required: true,
    confirmation_message: 'Sure?',
    confirmation_button_text: 'Yes',
    confirmation_cancel_button_text: 'No',
  },
  status: 'Published',
  version: 3,
  tags: ['bins'],
  customer_id: 'c1',
  form_template_id: 't1',
  form_template_name: 'Deviation',
  property_id: 'p1',
  auth_token: 'secret-token',
};

function readError(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return null;
}

describe('FormTemplateDTO reader', () => {
  it('reads every key, nested records included', () => {
    const dto = FormTemplateDTO.fromJson(fullTemplate);
    expect(dto.items?.[0]?.questionConfig?.answers?.[0]).toEqual(
      new CmsFormQuestionAnswerDTO({ id: 'a1', sequence: 1, label: 'Not emptied' }),
    );
    expect(dto.items?.[0]?.userSubmittedAnswer?.selectedOptions).toEqual(['a1']);
    expect(dto.confirm?.confirmationRequired).toBe(true);
    expect(dto.createdAt).toEqual(DateTime.utc(2024, 3, 1, 10));
    expect(dto.updatedAt).toEqual(DateTime.local(2024, 3, 2, 8, 15, 30, 250));
    expect(dto.authToken).toBe('secret-token');
  });

  it('reads a template with only its id, every other field absent', () => {
    const dto = FormTemplateDTO.fromJson({ id: 't1', unknown_key: 5 });
    expect(dto.id).toBe('t1');
    const others = FormTemplateDTO.fieldNames.filter((name) => name !== 'id');
    expect(others.map((name) => dto[name])).toEqual(others.map(() => null));
  });

  it.each([
    ['without "id"', { name: 'x' }],
    ['"id" a number', { id: 7 }],
    ['"version" a text', { id: 't', version: '2' }],
    ['"status" a number', { id: 't', status: 2 }],
    ['an item that is not an object', { id: 't', items: ['i1'] }],
    ['"items" an object', { id: 't', items: { id: 'i1' } }],
    ['"confirm" a list', { id: 't', confirm: [] }],
    ['a tag that is not text', { id: 't', tags: ['a', 1] }],
    ['"required" a text', { id: 't', items: [{ id: 'i', required: 'true' }] }],
    [
      'an answer option without id',
      { id: 't', items: [{ id: 'i', question_config: { answers: [{}] } }] },
    ],
    ['"created_at" a number', { id: 't', created_at: 1_700_000_000 }],
    ['not an object', ['t1']],
  ])('fails as a type failure with %s', (_case, json) => {
    expect(readError(() => FormTemplateDTO.fromJson(json))).toBeInstanceOf(ZodError);
  });

  it.each(['', 'yesterday', '2024-02-30T10:00:00', '2024-05-01T25:00'])(
    'fails "created_at" %j with a format failure, not a type failure',
    (text) => {
      expect(
        readError(() => FormTemplateDTO.fromJson({ id: 't', created_at: text })),
      ).toBeInstanceOf(FormatFailure);
    },
  );

  it('fails a malformed answer date with a format failure too', () => {
    const json = { id: 't', items: [{ id: 'i', answer: { date_time: '01.05.2024' } }] };
    expect(readError(() => FormTemplateDTO.fromJson(json))).toBeInstanceOf(FormatFailure);
  });

  it.each([
    [
      'a wrong type at the top',
      { id: 't', confirm: 'yes', items: [{ id: 'i', answer: { date_time: '01.05.2024' } }] },
    ],
    [
      'a wrong type in a later item',
      { id: 't', items: [{ id: 'i', answer: { date_time: '01.05.2024' } }, { id: 5 }] },
    ],
    ['a wrong type after a bad template date', { id: 't', created_at: 'x', tags: 'a' }],
  ])('lets %s win over a malformed date', (_case, json) => {
    expect(readError(() => FormTemplateDTO.fromJson(json))).toBeInstanceOf(ZodError);
  });

  it('lets a wrong type in a later template of a list win over a malformed date', () => {
    const list = [{ id: 'a', created_at: 'x' }, { id: 1 }];
    const read = () => ListMapper.getDataListMapper(list, (j) => FormTemplateDTO.fromJson(j));
    expect(readError(read)).toBeInstanceOf(ZodError);
    expect(
      readError(() => ListMapper.getDataListMapper([list[0]], FormTemplateDTO.fromJson)),
    ).toBeInstanceOf(FormatFailure);
  });

  it.each([
    [2.0, 2],
    [3.9, 3],
    [-0.5, 0],
    [-2.7, -2],
  ])('truncates version %d to %d', (version, expected) => {
    expect(FormTemplateDTO.fromJson({ id: 't', version }).version).toBe(expected);
  });

  it('reads null like a missing key', () => {
    const dto = FormTemplateDTO.fromJson({ id: 't', items: null, confirm: null, tags: null });
    expect([dto.items, dto.confirm, dto.tags]).toEqual([null, null, null]);
  });
});

describe('FormTemplateDTO writer', () => {
  it('leaves out the keys without a value, but always writes "id"', () => {
    expect(FormTemplateDTO.fromJson({ id: 't1', name: 'N' }).toJson()).toEqual({
      id: 't1',
      name: 'N',
    });
  });

  it('writes the keys in the order of the reader', () => {
    expect(Object.keys(FormTemplateDTO.fromJson(fullTemplate).toJson())).toEqual(
      Object.keys(fullTemplate),
    );
  });

  it('writes every key of items, question settings and answer options, null included', () => {
    const item = CmsFormItemDTO.fromJson({ id: 'i1', question_config: { answers: [{ id: 'a' }] } });
    expect(item.toJson()).toEqual({
      id: 'i1',
      label: null,
      description: null,
      placeholder: null,
      required: null,
      type: null,
      sequence: null,
      question_config: {
        type: null,
        answers_source_dictionary_id: null,
        answers: [{ id: 'a', sequence: null, label: null }],
      },
      answer: null,
    });
    expect(CmsFormItemDTO.fromJson({ id: 'i2' }).toJson()).toMatchObject({
      question_config: null,
      answer: null,
    });
  });

  it('writes an answer with only its keys that have values', () => {
    const answer = new CmsFormUserSubmittedAnswerDTO({
      number: null,
      text: null,
      dateTime: null,
      selectedOptions: null,
      urls: ['https://cms/a.jpg'],
    });
    expect(answer.toJson()).toEqual({ urls: ['https://cms/a.jpg'] });
    expect(FormConfirmationInfoDTO.fromJson({ confirmation_message: 'Sure?' }).toJson()).toEqual({
      confirmation_message: 'Sure?',
    });
  });

  it.each([
    [DateTime.local(2024, 5, 1, 14, 30), '2024-05-01T14:30:00.000'],
    [DateTime.utc(2024, 5, 1, 14, 30, 0, 5, 120), '2024-05-01T14:30:00.005120Z'],
    [DateTime.parse('2024-05-01T14:30:00+02:00'), '2024-05-01T12:30:00.000Z'],
    [DateTime.local(12345, 1, 2), '+012345-01-02T00:00:00.000'],
  ])('writes the date-time %s as %s', (dateTime, text) => {
    const answer = CmsFormUserSubmittedAnswerDTO.fromJson({}).copyWith({ dateTime });
    expect(answer.toJson()).toEqual({ date_time: text });
  });

  it('gives back an equal record when its output is read', () => {
    const dto = FormTemplateDTO.fromJson(fullTemplate);
    expect(FormTemplateDTO.fromJson(dto.toJson())).toEqual(dto);
    expect(FormTemplateDTO.fromJson(dto.toJson()).equals(dto)).toBe(true);
  });

  it('prints the login token as *** and an absent one as null', () => {
    const dto = FormTemplateDTO.fromJson(fullTemplate);
    expect(String(dto)).toContain('authToken: ***');
    expect(String(dto)).not.toContain('secret-token');
    expect(String(dto.copyWith({ authToken: null }).authToken)).toBe('null');
    expect(String(FormTemplateDTO.fromJson({ id: 't' }))).toContain('authToken: null)');
  });
});

const text = fc.string({ maxLength: 8 });
const opt = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
const int = fc.integer({ min: -1_000_000, max: 1_000_000 });
const dateTime = fc
  .record({
    utc: fc.boolean(),
    ms: fc.integer({ min: -62_000_000_000_000, max: 250_000_000_000_000 }),
    us: fc.integer({ min: 0, max: 999 }),
  })
  .map(({ utc, ms, us }) => {
    const d = new Date(ms);
    const f = [
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      us,
    ] as const;
    return utc ? DateTime.utc(...f) : DateTime.local(...f);
  });

const answerDto = fc
  .record({
    number: opt(text),
    text: opt(text),
    dateTime: opt(dateTime),
    selectedOptions: opt(fc.array(text, { maxLength: 3 })),
    urls: opt(fc.array(text, { maxLength: 3 })),
  })
  .map((f) => new CmsFormUserSubmittedAnswerDTO(f));
const configDto = fc
  .record({
    type: opt(text),
    answersSourceDictionaryId: opt(text),
    answers: opt(
      fc.array(
        fc
          .record({ id: text, sequence: opt(int), label: opt(text) })
          .map((f) => new CmsFormQuestionAnswerDTO(f)),
        { maxLength: 3 },
      ),
    ),
  })
  .map((f) => new CmsQuestionConfigDTO(f));
const itemDto = fc
  .record({
    id: text,
    label: opt(text),
    description: opt(text),
    placeholder: opt(text),
    isRequired: opt(fc.boolean()),
    type: opt(text),
    sequence: opt(int),
    questionConfig: opt(configDto),
    userSubmittedAnswer: opt(answerDto),
  })
  .map((f) => new CmsFormItemDTO(f));
const confirmDto = fc
  .record({
    confirmationRequired: opt(fc.boolean()),
    confirmationMessage: opt(text),
    confirmationButtonText: opt(text),
    confirmationCancelButtonText: opt(text),
  })
  .map((f) => new FormConfirmationInfoDTO(f));
const templateDto = fc
  .record({
    id: text,
    items: opt(fc.array(itemDto, { maxLength: 3 })),
    tenantId: opt(text),
    category: opt(text),
    groupId: opt(text),
    name: opt(text),
    iconUrl: opt(text),
    createdBy: opt(text),
    updatedBy: opt(text),
    createdAt: opt(dateTime),
    updatedAt: opt(dateTime),
    confirm: opt(confirmDto),
    status: opt(text),
    version: opt(int),
    tags: opt(fc.array(text, { maxLength: 3 })),
    customerId: opt(text),
    formTemplateId: opt(text),
    formTemplateName: opt(text),
    propertyId: opt(text),
    authToken: opt(text),
  })
  .map((f) => new FormTemplateDTO(f));

describe('FormTemplateDTO with outside input', () => {
  it('reads back what it wrote, through JSON text', () => {
    fc.assert(
      fc.property(templateDto, (dto) => {
        const json: unknown = JSON.parse(JSON.stringify(dto.toJson()));
        expect(FormTemplateDTO.fromJson(json).equals(dto)).toBe(true);
      }),
    );
  });

  it('meets any JSON with a record, a type failure or a format failure, nothing else', () => {
    const keys = fc.constantFrom(
      'id',
      'items',
      'created_at',
      'confirm',
      'version',
      'tags',
      'question_config',
      'answer',
      'date_time',
      'answers',
    );
    const json = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.jsonValue({ maxDepth: 1 }),
        fc.dictionary(keys, tie('value'), { maxKeys: 4 }),
        fc.array(tie('value'), { maxLength: 3 }),
      ),
    })).value;
    const withId = fc
      .record({ id: fc.string() })
      .chain((base) =>
        fc.dictionary(keys, json, { maxKeys: 4 }).map((rest) => ({ ...rest, ...base })),
      );
    // Lists or objects nested to any depth under one of the keys.
    const deep = fc
      .tuple(keys, fc.integer({ min: 0, max: 3_000 }), fc.boolean())
      .map(([key, depth, inLists]) => {
        let value: unknown = 'x';
        for (let i = 0; i < depth; i++) value = inLists ? [value] : { [key]: value };
        return { id: 't', [key]: value, items: [{ id: 'i', [key]: value }] };
      });
    fc.assert(
      fc.property(fc.oneof(json, withId, deep), (input) => {
        try {
          FormTemplateDTO.fromJson(input);
        } catch (error) {
          expect(error instanceof ZodError || error instanceof FormatFailure).toBe(true);
        }
      }),
    );
  });
});
