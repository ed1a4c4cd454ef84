/*
 * Checks the forms repository through its real service and content client against a test server,
 * so paths, headers and bodies are compared as they went over the wire; storage and picked files
 * are fakes. Success is mostly checked on the repository itself, failures through the use cases,
 * which turn a thrown error into a left result with a code. The submission tests first read a
 * template through the repository, fill it in and clear the journal, so that what they find there
 * comes from the submission.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { createTestStorageDao, type TestStorage } from '../../../test/kit/fake-storage';
import { installTestLogging } from '../../../test/kit/logging';
import { closedPortUrl, type JournalEntry } from '../../../test/kit/test-server';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { DateTime } from '../../domain/base/date-time';
import { AppError } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import {
  CmsCustomDictionaryDataSource,
  type CmsCustomDictionary,
} from '../../domain/model/forms/cms-custom-dictionary';
import { CmsFormItemType } from '../../domain/model/forms/cms-form-item';
import { CmsFormUserSubmittedAnswer } from '../../domain/model/forms/cms-form-user-submitted-answer';
import { CmsFormStatus } from '../../domain/model/forms/form-confirmation-info';
import { FormFileData, FormFileStatus } from '../../domain/model/forms/form-file-data';
import type { FormTemplate } from '../../domain/model/forms/form-template';
import { GetCmsCustomDictionariesUseCase } from '../../domain/usecase/forms/get-cms-custom-dictionaries-use-case';
import { GetCmsFormTemplateByIdUseCase } from '../../domain/usecase/forms/get-cms-form-template-by-id-use-case';
import { GetCmsFormTemplatesUseCase } from '../../domain/usecase/forms/get-cms-form-templates-use-case';
import { SendCmsFormImageUseCase } from '../../domain/usecase/forms/send-cms-form-image-use-case';
import { SubmitCmsFormUseCase } from '../../domain/usecase/forms/submit-cms-form-use-case';
import { FakePickedFile } from '../../platform/file-picker/fake-picked-file';
import { FormsServiceImpl } from '../service/forms/forms-service-impl';
import { StorageKeys } from '../storage/storage-keys';
import { FormsRepositoryImpl } from './forms-repository-impl';

const server = useTestServer();
let storage: TestStorage;

beforeEach(() => {
  installTestLogging();
  // A fresh store for each test keeps a replaced or deleted token from reaching the next one. The
  // repository helper picks up this variable when it is called, so it must be called inside a
  // test, after this hook has run.
  storage = createTestStorageDao({ secure: { [StorageKeys.userToken]: 'token-1' } });
});

const tenant = AppBaseConfig.bry.tenantId;
const base = `/api/tenants/${tenant}`;

/**
 * Every call builds new clients and a new service, while the server and the storage are shared.
 * The edition goes to both the client and the service, so the two agree on the tenant in the path.
 */
function repository(edition: AppBaseConfig = AppBaseConfig.bry): FormsRepositoryImpl {
  const { cmsClient } = createTestClients(server, { edition });
  return new FormsRepositoryImpl(new FormsServiceImpl(cmsClient, edition), storage.dao);
}

/**
 * Fails on a missing request as well as on a surplus one, so a test that uses it also proves that
 * nothing was sent twice.
 */
function only(): JournalEntry {
  expect(server.journal).toHaveLength(1);
  return server.journal[0]!;
}

/** The content backend gets none of the platform's headers. */
function expectNoPlatformHeaders(entry: JournalEntry): void {
  for (const name of ['cookie', 'iks_pkey', 'installationId']) {
    expect(entry.header(name), name).toBeUndefined();
  }
}

/**
 * A successful result gives null, so comparing it with an expected code fails clearly instead of
 * reading a property that is not there.
 */
function leftCode(result: { kind: string; value: unknown }): unknown {
  return result.kind === 'left' ? (result.value as { resultCode: unknown }).resultCode : null;
}

/**
 * The extra fields are spread last and can therefore replace the id and name as well as add to
 * them.
 */
const template = (id: string, extra: object = {}) => ({ id, name: `Form ${id}`, ...extra });

describe('reading templates and dictionaries', () => {
  it('sends plain GETs under the tenant of the edition, without the platform headers', async () => {
    server.answer('GET', `${base}/form_templates`, { body: { data: [] } });
    await repository().getCmsFormTemplates();
    const entry = only();
    // Written out in full instead of built from the base path, so a changed tenant id in the
    // edition is noticed here.
    expect(entry.rawPath).toBe('/api/tenants/00000000-0000-0000-0000-000000000017/form_templates');
    expect(entry.header('content-type')).toBe('application/json');
    expectNoPlatformHeaders(entry);
  });

  it('fills the tenant of another edition', async () => {
    const plom = AppBaseConfig.plom;
    server.answer('GET', `/api/tenants/${plom.tenantId}/custom_dictionaries`, {
      body: { data: [] },
    });
    expect(await repository(plom).getCmsCustomDictionaries()).toEqual([]);
    // Guards the test itself: if both editions had the same tenant, the path above would prove
    // nothing about the edition being used.
    expect(plom.tenantId).not.toBe(tenant);
  });

  it('keeps only the templates with the exact status "Published", in the backend order', async () => {
    // Two of the five templates survive. The lower-case status and the missing one are dropped
    // like the draft, and "b" staying ahead of "a" shows that the list is not sorted by id.
    server.answer('GET', `${base}/form_templates`, {
      body: {
        data: [
          template('b', { status: 'Published' }),
          template('draft', { status: 'Draft' }),
          template('none'),
          template('lower', { status: 'published' }),
          template('a', { status: 'Published' }),
        ],
      },
    });
    const templates = await repository().getCmsFormTemplates();
    expect(templates.map((t) => t.id)).toEqual(['b', 'a']);
    expect(templates[0]?.status).toBe(CmsFormStatus.published);
  });

  it('reads one template whatever its status, with its defaults and sorted items', async () => {
    // The space in the id must be sent as %20, which keeps the id a single path segment.
    server.answer('GET', `${base}/form_templates/t%201`, {
      body: {
        data: {
          id: 't 1',
          status: 'Draft',
          customer_id: 'c-wire',
          property_id: 'p-wire',
          auth_token: 'wire-token',
          items: [
            {
              id: 'three',
              sequence: 3,
              type: 'Question',
              question_config: {
                type: 'MultiSelect',
                answers: [
                  { id: 'y', sequence: 2, label: 'Y' },
                  { id: 'x' },
                  { id: 'w', sequence: 1 },
                ],
              },
              answer: { text: 'from the backend' },
            },
            { id: 'none', type: 'Photo' },
            { id: 'one', sequence: 1, type: 'FileUploadRequest', required: false },
          ],
        },
      },
    });
    const form = await repository().getCmsFormTemplateById('t 1');
    expect(only().rawPath).toBe(`${base}/form_templates/t%201`);
    expect(form.status).toBe(CmsFormStatus.draft);
    // The items arrive as three, none, one and come out ordered by sequence 1, 3, 9999. A missing
    // sequence becomes 9999 and so sorts last, the unrecognised type "Photo" is read as plain
    // text, and a missing required flag counts as true.
    expect(form.items.map((i) => [i.id, i.sequence, i.type, i.isRequired])).toEqual([
      ['one', 1, CmsFormItemType.fileUploadRequest, false],
      ['three', 3, CmsFormItemType.question, true],
      ['none', 9999, CmsFormItemType.plainText, true],
    ]);
    // Answers follow the same rule as items: y with 2, x without a sequence and w with 1 come out
    // as w, y, x. A missing label becomes an empty string, and no answer starts out selected.
    const answers = form.items[1]?.questionConfig?.answers ?? [];
    expect(answers.map((a) => [a.id, a.sequence, a.label, a.isSelected])).toEqual([
      ['w', 1, '', false],
      ['y', 2, 'Y', false],
      ['x', 9999, '', false],
    ]);
    // The backend did send an answer, a customer id and a property id. They are dropped on
    // reading, because these fields are filled on the device before a submission.
    expect(form.items[1]?.userSubmittedAnswer).toBeNull();
    expect(form.items[1]?.files).toBeNull();
    expect([form.customerId, form.propertyId]).toEqual([null, null]);
    expect([form.tenantId, form.groupId, form.name, form.createdBy, form.updatedBy]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([form.version, form.tags, form.iconUrl, form.category]).toEqual([0, [], null, null]);
    // No time is made up for dates the backend did not send.
    expect([form.createdAt, form.updatedAt]).toEqual([null, null]);
  });

  it('refuses a template id that would move the path, without a request', async () => {
    // URL handling resolves ".." to the parent path, so the id would address a different resource.
    // The refusal has to come before the request, which the empty journal confirms.
    const result = await new GetCmsFormTemplateByIdUseCase(repository()).call({ formId: '..' });
    expect(leftCode(result)).toBe(Result.errUnknown);
    expect(server.journal).toHaveLength(0);
  });

  it('reads the dictionaries with their sources and entries in the backend order', async () => {
    server.answer('GET', `${base}/custom_dictionaries`, {
      body: {
        data: [
          {
            id: 'd1',
            tenant_id: tenant,
            name: 'Bins',
            data_source: 'UserWasteBins',
            custom_dictionary_entries: [
              { id: 'e2', sequence: 2, value: 'Paper', description: 'Blue lid' },
              { id: 'e1', sequence: 1 },
            ],
          },
          { id: 'd2', data_source: 'StaticEntries' },
          { id: 'd3', data_source: 'staticEntries' },
          { id: 'd4', data_source: 'Other' },
        ],
      },
    });
    const dictionaries: CmsCustomDictionary[] = await repository().getCmsCustomDictionaries();
    // Source names match by exact spelling: "staticEntries" with a small s gives null just like
    // "Other", and neither fails the read.
    expect(dictionaries.map((d) => d.dataSource)).toEqual([
      CmsCustomDictionaryDataSource.userWasteBins,
      CmsCustomDictionaryDataSource.staticEntries,
      null,
      null,
    ]);
    // Unlike the answers of a question, dictionary entries are not sorted by sequence: e2 with
    // sequence 2 stays ahead of e1 with sequence 1.
    expect(
      dictionaries[0]?.customDictionaryEntries.map((e) => [e.id, e.value, e.description]),
    ).toEqual([
      ['e2', 'Paper', 'Blue lid'],
      ['e1', '', ''],
    ]);
    expect([dictionaries[1]?.name, dictionaries[1]?.tenantId]).toEqual(['', '']);
    expect(dictionaries[1]?.customDictionaryEntries).toEqual([]);
  });

  // The cases cover a missing or null data field, a list where an object belongs and the reverse,
  // and ids that are missing or not strings. One bad element fails the whole list, even beside a
  // valid template, instead of being skipped.
  it.each([
    ['templates', 'form_templates', { data: null }],
    ['templates', 'form_templates', {}],
    ['templates', 'form_templates', [template('a')]],
    ['templates', 'form_templates', { data: [template('a'), 'b'] }],
    ['templates', 'form_templates', { data: [{ name: 'no id' }] }],
    ['dictionaries', 'custom_dictionaries', { data: { id: 'd' } }],
    ['template', 'form_templates/t1', { data: [template('t1')] }],
    ['template', 'form_templates/t1', { data: { id: 1 } }],
  ])('fails the %s read on the answer %j as a parsing failure', async (which, path, body) => {
    server.answer('GET', `${base}/${path}`, { body });
    const repo = repository();
    const result =
      which === 'templates'
        ? await new GetCmsFormTemplatesUseCase(repo).call()
        : which === 'dictionaries'
          ? await new GetCmsCustomDictionariesUseCase(repo).call()
          : await new GetCmsFormTemplateByIdUseCase(repo).call({ formId: 't1' });
    expect(leftCode(result)).toBe(Result.errParsing);
  });

  it('fails a template with a malformed date as an unknown failure, not a parsing one', async () => {
    // An absent date is read as null, but an empty string counts as a date that was sent and is
    // malformed. The template is otherwise valid, so the code below comes from the date alone.
    server.answer('GET', `${base}/form_templates`, {
      body: { data: [template('a', { status: 'Published', created_at: '' })] },
    });
    const result = await new GetCmsFormTemplatesUseCase(repository()).call();
    expect(result.kind === 'left' && result.value).toBeInstanceOf(AppError);
    expect(leftCode(result)).toBe(Result.errUnknown);
  });

  it('hands an error status on through the client', async () => {
    // With a successful status this body would be a parsing failure, as the cases above show. The
    // forbidden code proves that the status decides before the body is read.
    server.answer('GET', `${base}/form_templates`, { status: 403, body: { data: null } });
    const result = await new GetCmsFormTemplatesUseCase(repository()).call();
    expect(leftCode(result)).toBe(Result.forbidden);
  });
});

/**
 * One part of a multipart body, with header names in lower case and the content as raw bytes, so
 * binary files can be compared exactly.
 */
interface Part {
  headers: { [name: string]: string };
  body: Buffer;
}

/** The parts of a multipart body, split at the boundary named in the content type. */
function multipartParts(entry: JournalEntry): Part[] {
  const type = entry.header('content-type') ?? '';
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
  expect(boundary, type).toBeDefined();
  const delimiter = Buffer.from(`--${boundary}`);
  const chunks: Buffer[] = [];
  // Walks from delimiter to delimiter, where a part is what lies between two neighbours. When no
  // further delimiter follows, the current one must be the closing one, so the rest of the body
  // has to be exactly two dashes and a line break.
  let at = entry.body.indexOf(delimiter);
  while (at >= 0) {
    const next = entry.body.indexOf(delimiter, at + delimiter.length);
    if (next < 0) {
      expect(entry.body.subarray(at + delimiter.length).toString()).toBe('--\r\n');
      break;
    }
    // The two bytes skipped after the delimiter and the two dropped before the next one are line
    // breaks of the multipart framing. Keeping them would make the file content appear longer than
    // what was sent.
    chunks.push(entry.body.subarray(at + delimiter.length + 2, next - 2));
    at = next;
  }
  return chunks.map((chunk) => {
    // The first blank line ends the headers, and the 4 added below is its length in bytes. Later
    // blank lines belong to the content and stay in it.
    const end = chunk.indexOf('\r\n\r\n');
    const headers: { [name: string]: string } = {};
    for (const line of chunk.subarray(0, end).toString('utf8').split('\r\n')) {
      // Splitting at the first colon keeps a value whole when it contains colons itself, as one of
      // the file names below does.
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
    }
    return { headers, body: chunk.subarray(end + 4) };
  });
}

describe('uploading a photo', () => {
  const imagePath = `${base}/form_templates/image`;
  // Chosen to break careless handling: 0xff is not valid UTF-8, so a detour through text would
  // change it, and 0d 0a 2d 2d is a line break with two dashes, which is how a multipart delimiter
  // begins.
  const bytes = Uint8Array.from([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

  it('posts one part "file" with the name, the type of its extension and the bytes unchanged', async () => {
    server.answer('POST', imagePath, { body: { data: { url: 'https://cms/img/1.jpg' } } });
    const file = new FakePickedFile('IMG_0001.JPG', bytes, '/storage/DCIM/IMG_0001.JPG');
    expect(await repository().sendCmsFormImage(file)).toBe('https://cms/img/1.jpg');
    const entry = only();
    expect([entry.method, entry.rawPath]).toEqual(['POST', imagePath]);
    expectNoPlatformHeaders(entry);
    const parts = multipartParts(entry);
    expect(parts).toHaveLength(1);
    expect(parts[0]?.headers).toEqual({
      'content-disposition': 'form-data; name="file"; filename="IMG_0001.JPG"',
      'content-type': 'image/jpeg',
    });
    expect(new Uint8Array(parts[0]!.body)).toEqual(bytes);
  });

  // The type follows the extension regardless of case, and falls back to application/octet-stream
  // for a PDF, an unknown extension or a name without a dot such as "jpg". Of a path only the last
  // segment is sent. Quotes and backslashes are percent-encoded and line breaks removed, since
  // they would otherwise end the quoted name or start a new header line.
  it.each([
    ['scan.pdf', 'scan.pdf', 'application/octet-stream'],
    ['photo.HEIC', 'photo.HEIC', 'image/heic'],
    ['photo.xyz123', 'photo.xyz123', 'application/octet-stream'],
    ['jpg', 'jpg', 'application/octet-stream'],
    ['folder/inner/pic.png', 'pic.png', 'image/png'],
    ['blåbær på tur.jpeg', 'blåbær på tur.jpeg', 'image/jpeg'],
    ['a"b\\c\r\nX-Evil: 1.png', 'a%22b%5CcX-Evil: 1.png', 'image/png'],
  ])('sends %j as %j of type %s', async (name, sent, type) => {
    server.answer('POST', imagePath, { body: { data: { url: 'u' } } });
    await repository().sendCmsFormImage(new FakePickedFile(name, 'x'));
    const [part] = multipartParts(only());
    expect(part?.headers['content-disposition']).toBe(`form-data; name="file"; filename="${sent}"`);
    expect(part?.headers['content-type']).toBe(type);
    // A line break surviving in the name would show up here as a third header.
    expect(Object.keys(part?.headers ?? {})).toEqual(['content-disposition', 'content-type']);
  });

  it('fails before any request when the file cannot be read', async () => {
    const file = new FakePickedFile('gone.jpg');
    // The file has to be read before the request is sent; otherwise this failure would leave an
    // entry in the journal.
    file.readFailure = new Error('ENOENT: no such file');
    const result = await new SendCmsFormImageUseCase(repository()).call(file);
    expect(result.kind === 'left' && result.value).toBeInstanceOf(AppError);
    expect(leftCode(result)).toBe(Result.errUnknown);
    expect(server.journal).toHaveLength(0);
  });

  // Only a string under data.url is accepted: a number, another key or a list fails the upload
  // instead of giving an unusable address.
  it.each([{}, { data: null }, { data: { url: 5 } }, { data: { href: 'u' } }, { data: ['u'] }])(
    'fails the answer %j as a parsing failure',
    async (body) => {
      server.answer('POST', imagePath, { body });
      const result = await new SendCmsFormImageUseCase(repository()).call(
        new FakePickedFile('a.jpg', 'x'),
      );
      expect(leftCode(result)).toBe(Result.errParsing);
    },
  );

  it('runs several uploads at once, each with its own answer', async () => {
    // The answer repeats the file name found in the request, and Promise.all keeps the input
    // order, so a mix-up between parallel uploads would show as a wrong or misplaced address.
    server.answer('POST', imagePath, (entry) => ({
      body: { data: { url: `https://cms/${/filename="([^"]+)"/.exec(entry.text())?.[1]}` } },
    }));
    const repo = repository();
    const urls = await Promise.all(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((n) => repo.sendCmsFormImage(new FakePickedFile(n, n))),
    );
    expect(urls).toEqual(['https://cms/a.jpg', 'https://cms/b.jpg', 'https://cms/c.jpg']);
  });
});

describe('submitting a form', () => {
  const submissionsPath = `${base}/form_submissions`;

  // Reads a template with three items through the repository and returns it filled in as a user
  // would leave it. The extra fields are spread last into the backend answer, so a test can add to
  // or replace the template's own fields.
  async function filledForm(extra: object = {}): Promise<FormTemplate> {
    server.answer('GET', `${base}/form_templates/t1`, {
      body: {
        data: {
          id: 't1',
          tenant_id: tenant,
          group_id: 'g',
          name: 'Deviation',
          created_by: 'ann',
          updated_by: 'bob',
          created_at: '2024-03-01T10:00:00+01:00',
          status: 'Published',
          version: 2,
          tags: ['bins'],
          confirm: { confirmation_required: true, confirmation_message: 'Sure?' },
          items: [
            {
              id: 'q',
              label: 'What?',
              sequence: 1,
              type: 'Question',
              required: true,
              question_config: {
                type: 'MultiSelect',
                answers: [{ id: 'a1', sequence: 1, label: 'Not emptied' }],
              },
            },
            { id: 'p', sequence: 2, type: 'FileUploadRequest' },
            { id: 'd', sequence: 3, type: 'Question', question_config: { type: 'DateTime' } },
          ],
          ...extra,
        },
      },
    });
    const form = await repository().getCmsFormTemplateById('t1');
    // Removes the template read from the journal, so the requests counted afterwards are those of
    // the submission. Answers for the submission are registered after this helper has returned.
    server.reset();
    // Starts with every kind of answer set to null, so that each item below carries just the one
    // kind it names.
    const answer = (fields: Partial<ConstructorParameters<typeof CmsFormUserSubmittedAnswer>[0]>) =>
      new CmsFormUserSubmittedAnswer({
        number: null,
        text: null,
        dateTime: null,
        selectedOptions: null,
        urls: null,
        ...fields,
      });
    // Relies on the items being sorted by sequence: 1 is the question, 2 the photo and 3 the date.
    const [q, p, d] = form.items;
    return form.copyWith({
      status: CmsFormStatus.open,
      customerId: 'cust-1',
      propertyId: 'prop-1',
      items: [
        q!.copyWith({ userSubmittedAnswer: answer({ selectedOptions: ['a1'] }) }),
        p!.copyWith({
          label: '-',
          files: [
            new FormFileData({
              id: 'photo-1',
              file: new FakePickedFile('a.jpg'),
              status: FormFileStatus.idle,
              url: 'https://cms/a.jpg',
            }),
          ],
          userSubmittedAnswer: answer({ urls: ['https://cms/a.jpg'] }),
        }),
        d!.copyWith({
          userSubmittedAnswer: answer({ dateTime: DateTime.local(2024, 5, 1, 14, 30) }),
        }),
      ],
    });
  }

  it('posts the filled template with the stored token, its id and name again', async () => {
    const form = await filledForm();
    server.answer('POST', submissionsPath, { status: 201 });
    await repository().submitCmsForm(form);
    const entry = only();
    expect(entry.rawPath).toBe(submissionsPath);
    expect(entry.header('content-type')).toBe('application/json');
    expectNoPlatformHeaders(entry);
    const body = entry.json() as { [key: string]: unknown };
    // The comparison covers the key order and also what is left out. Category, icon and update
    // date are unset here and get no key, and the confirmation settings are not sent although the
    // template has them.
    expect(Object.keys(body)).toEqual([
      'id',
      'items',
      'tenant_id',
      'group_id',
      'name',
      'created_by',
      'updated_by',
      'created_at',
      'status',
      'version',
      'tags',
      'customer_id',
      'form_template_id',
      'form_template_name',
      'property_id',
      'auth_token',
    ]);
    // The creation time is sent in UTC, so 10:00 at +01:00 becomes 09:00Z. The id and name each
    // appear under a second key with the same value.
    expect(body).toMatchObject({
      id: 't1',
      form_template_id: 't1',
      name: 'Deviation',
      form_template_name: 'Deviation',
      status: 'Open',
      created_at: '2024-03-01T09:00:00.000Z',
      customer_id: 'cust-1',
      property_id: 'prop-1',
      auth_token: 'token-1',
    });
    // Null fields are treated in two ways: an item's label, description and placeholder are sent
    // as null, while an answer contains just the kind that was given. Photos travel as urls in the
    // answer, without their local file data. The answered date keeps its local time and has no
    // zone, unlike the creation time.
    expect(body.items).toEqual([
      {
        id: 'q',
        label: 'What?',
        description: null,
        placeholder: null,
        required: true,
        type: 'Question',
        sequence: 1,
        question_config: {
          type: 'MultiSelect',
          answers_source_dictionary_id: null,
          answers: [{ id: 'a1', sequence: 1, label: 'Not emptied' }],
        },
        answer: { selected_options: ['a1'] },
      },
      {
        id: 'p',
        label: '-',
        description: null,
        placeholder: null,
        required: true,
        type: 'FileUploadRequest',
        sequence: 2,
        question_config: null,
        answer: { urls: ['https://cms/a.jpg'] },
      },
      {
        id: 'd',
        label: null,
        description: null,
        placeholder: null,
        required: true,
        type: 'Question',
        sequence: 3,
        question_config: { type: 'DateTime', answers_source_dictionary_id: null, answers: [] },
        answer: { date_time: '2024-05-01T14:30:00.000' },
      },
    ]);
  });

  it('sends the optional keys when the template has them', async () => {
    const form = await filledForm({ category: 'DeviationSubmission', icon_url: 'https://i' });
    // The text is not JSON, so this submission can succeed only if the answer body is left
    // unparsed.
    server.answer('POST', submissionsPath, { status: 200, body: 'ignored, not JSON' });
    await repository().submitCmsForm(form);
    expect(only().json()).toMatchObject({ category: 'DeviationSubmission', icon_url: 'https://i' });
  });

  it('reads the token at every call', async () => {
    const form = await filledForm();
    server.answer('POST', submissionsPath, { status: 204 });
    // One repository makes both submissions; if it kept the first token, the second request would
    // repeat token-1.
    const repo = repository();
    await repo.submitCmsForm(form);
    await storage.dao.writeUserToken('token-2');
    await repo.submitCmsForm(form);
    expect(server.journal.map((e) => (e.json() as { auth_token: unknown }).auth_token)).toEqual([
      'token-1',
      'token-2',
    ]);
  });

  // An empty token counts as no token, so both cases must stop before the request is sent.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s sends nothing and fails with an app error', async (_case, token) => {
    const form = await filledForm();
    if (token === null) await storage.dao.deleteUserData();
    else await storage.dao.writeUserToken(token);
    // Installed again after the form is prepared, so the collected lines and the single expected
    // report belong to the submission.
    const { lines, reports } = installTestLogging();
    const result = await new SubmitCmsFormUseCase(repository()).call(form);
    expect(result.kind === 'left' && result.value).toBeInstanceOf(AppError);
    expect(server.journal).toHaveLength(0);
    expect(lines.map((l) => l.message).join('\n')).toContain('No login token is stored');
    expect(reports).toHaveLength(1);
  });

  it('hands a refused submission on as an API failure, the token in no log line', async () => {
    const form = await filledForm();
    server.answer('POST', submissionsPath, { status: 403, body: { data: null } });
    const { lines, reports } = installTestLogging();
    const result = await new SubmitCmsFormUseCase(repository()).call(form);
    expect(leftCode(result)).toBe(Result.forbidden);
    expect(reports).toHaveLength(1);
    // The token is part of the request body, so the log messages, the error texts and the report
    // reasons are searched together for it.
    const logged = [
      ...lines.map((l) => `${l.message} ${String(l.error)}`),
      ...reports.map((r) => r.reason),
    ];
    expect(logged.join('\n')).not.toContain('token-1');
  });

  it('keeps the token out of the logs when the backend cannot be reached', async () => {
    const form = await filledForm();
    // The client is pointed at a closed port, so the connection itself fails and there is no
    // status to report. The storage is still the one holding token-1, which lets the submission
    // get as far as the network.
    const { cmsClient } = createTestClients(null, { baseUrl: await closedPortUrl() });
    const repo = new FormsRepositoryImpl(
      new FormsServiceImpl(cmsClient, AppBaseConfig.bry),
      storage.dao,
    );
    const { lines, reports } = installTestLogging();
    const result = await new SubmitCmsFormUseCase(repo).call(form);
    expect(result.kind).toBe('left');
    // Here the text of the reported error is searched too, because a connection error takes a
    // different path from a refused status.
    const logged = [
      ...lines.map((l) => `${l.message} ${String(l.error)}`),
      ...reports.map((r) => `${r.reason} ${String(r.error)}`),
    ];
    expect(logged.join('\n')).not.toContain('token-1');
  });
});
