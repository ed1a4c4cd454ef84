/*
 * Checks, against a scripted test server, which backend the status messages come from in each
 * edition and how that backend's answer reaches the domain. The tests build the real use case,
 * repository and service over test clients, script the answers and then make the call, so both the
 * request path in the journal and the left or right result can be asserted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { Result } from '../../domain/base/result';
import { StatusMessageType } from '../../domain/model/status-messages/status-message-type';
import { GetStatusMessagesUseCase } from '../../domain/usecase/status-messages/get-status-messages-use-case';
import { StatusMessagesServiceImpl } from '../service/status-messages/status-messages-service-impl';
import { StatusMessagesRepositoryImpl } from './status-messages-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

/**
 * The tenant id in this path comes from the edition, so the path is worked out per edition; the
 * platform path has no such part.
 */
const cmsPath = (edition: AppBaseConfig) => `/api/tenants/${edition.tenantId}/notifications/active`;
const platformPath = '/v1.0/ScheduledMessage/GetMessages';

function useCase(edition: AppBaseConfig) {
  const clients = createTestClients(server, { edition });
  return new GetStatusMessagesUseCase(
    new StatusMessagesRepositoryImpl(
      new StatusMessagesServiceImpl(clients.apiClient, clients.cmsClient, edition),
      edition,
    ),
  );
}

/**
 * Scripts both backends at once, so a request to the wrong one is caught by the journal and not by
 * a missing answer.
 */
function answerBoth(edition: AppBaseConfig) {
  server.answer('GET', cmsPath(edition), {
    body: {
      data: [{ id: 'c1', title: 'Stengt', type: 'Alert', active_from: '2024-05-01T08:00:00Z' }],
    },
  });
  server.answer('GET', platformPath, {
    body: [
      {
        Id: 4,
        Subject: 'Info',
        DateFrom: '2024-05-01T08:00:00',
        CategoryId: 1,
        Category: { BackgroundColor: '#D6E4B0', ForegroundColor: '000000' },
      },
    ],
  });
}

describe('StatusMessagesRepositoryImpl.getMessages', () => {
  it('reads only the content backend in an edition with its status messages', async () => {
    answerBoth(AppBaseConfig.bry);
    const result = await useCase(AppBaseConfig.bry).call();
    // The whole journal is compared, so an extra request to the platform fails the test just as a
    // wrong path does.
    expect(server.journal.map((e) => e.rawPath)).toEqual([cmsPath(AppBaseConfig.bry)]);
    if (result.kind !== 'right') throw new Error(String(result.value));
    // The one title "Stengt" fills both subject and title, as the content backend sends no
    // separate subject.
    expect(result.value.map((m) => [m.id, m.subject, m.title, m.type])).toEqual([
      ['c1', 'Stengt', 'Stengt', StatusMessageType.alert],
    ]);
  });

  it('reads only the platform in an edition without them', async () => {
    answerBoth(AppBaseConfig.pelko);
    const result = await useCase(AppBaseConfig.pelko).call();
    expect(server.journal.map((e) => e.rawPath)).toEqual([platformPath]);
    if (result.kind !== 'right') throw new Error(String(result.value));
    const [m] = result.value;
    // The numeric Id 4 becomes the text "4", and title stays null, unlike a message from the
    // content backend.
    expect([m?.id, m?.type, m?.title]).toEqual(['4', StatusMessageType.info, null]);
    // The colour text "000000" has no leading "#" and must give 0, so the top byte is zero too.
    expect(m?.category.foregroundColor.value).toBe(0x00000000);
  });

  // The content backend must send an object with a list under "data", the platform a bare list. In
  // the last row the container is right, but the element holds nothing except its Id.
  it.each([
    ['content backend', AppBaseConfig.bry, { data: {} }],
    ['content backend', AppBaseConfig.bry, [{ id: 'c1' }]],
    ['platform', AppBaseConfig.pelko, { data: [] }],
    ['platform', AppBaseConfig.pelko, [{ Id: 1 }]],
  ])('fails with errParsing on a %s answer of the wrong shape', async (_source, edition, body) => {
    // Uses the same flag that the repository branches on, so the scripted path is the one that
    // will be requested.
    const path = edition.cmsStatusMessages ? cmsPath(edition) : platformPath;
    server.answer('GET', path, { body });
    const result = await useCase(edition).call();
    // On a right result the left operand is false, so the assertion fails without reading a code
    // that is not there.
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });
});
