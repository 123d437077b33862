/*
 * Exercises the app settings repository through its public methods, with the real remote data
 * source and a test API client over a transport whose outcomes are scripted. Each test builds its
 * own repository with `repositoryWith`, overriding only what the case is about, then checks both
 * the result and the requests that were sent. Outcomes are used up in the order of the requests,
 * so their order in a case matters. The endpoint table is the one piece of state shared by the
 * tests and is filled once, before the first of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import { testApiClient, testBaseUrl } from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { AppVersionService, BuildAppVersionService } from '../../../platform/appVersion';
import { FakeUrlLauncherService, UrlLauncherService } from '../../../platform/urlLauncher';
import { FlavorType } from '../../../core/config';
import { Failure } from '../../../core/usecase/Failure';
import { Result } from '../../../core/usecase/Result';
import { AppSettingsRemoteDataSourceImpl } from './AppSettingsRemoteDataSourceImpl';
import { AppSettingsRepositoryImpl } from './AppSettingsRepositoryImpl';
import { AppWarning } from '../domain/AppWarning';

// The notice's address is looked up in this table, so the `getWarning` cases depend on the entry;
// the maintenance and version requests work before sign-in and do without it.
beforeAll(() => {
  endpointTable.registerUrlResources(
    parseUrlResources([
      {
        microservice: 'applicationservice',
        name: 'get-api-warningmodal',
        method: 'GET',
        urlTemplate: '/applicationservice/api/warningmodal',
      },
    ]),
  );
});

/**
 * Encodes the value, so `json('yes')` sends the text with its quotes. The body is valid JSON of
 * the wrong type, and such cases test the type check, not the parser.
 */
const json = (value: unknown): Outcome => ({ status: 200, body: JSON.stringify(value) });

interface Setup {
  readonly outcomes?: readonly Outcome[];
  readonly installed?: AppVersionService;
  readonly launcher?: UrlLauncherService;
  readonly flavor?: FlavorType;
  readonly online?: boolean;
}

/**
 * The defaults describe an online device with version 2.3.1 installed; cases below that name no
 * installed version are compared with that number.
 */
function repositoryWith({
  outcomes = [json(null)],
  installed = new BuildAppVersionService('2.3.1'),
  launcher = new FakeUrlLauncherService(),
  flavor = FlavorType.teskProd,
  online = true,
}: Setup = {}) {
  const transport = scriptedTransport(...outcomes);
  const { client } = testApiClient({ adapter: transport.adapter, online });
  const repository = new AppSettingsRepositoryImpl(
    new AppSettingsRemoteDataSourceImpl(client),
    installed,
    launcher,
    () => flavor,
  );
  return { repository, sent: transport.sent };
}

/**
 * Resolves to a failure instead of rejecting, which is how a `Result` reports that the version
 * could not be read.
 */
class FailingVersionService extends AppVersionService {
  installedVersion(): Promise<Result<string>> {
    return Promise.resolve(Result.failure(new Failure('No package information.')));
  }
}

describe('AppSettingsRepositoryImpl.isUnderMaintenance', () => {
  it.each([
    { case: 'true', outcome: json(true), value: true },
    { case: 'false', outcome: json(false), value: false },
  ])('answers the flag the back end sends: $case', async ({ outcome, value }) => {
    const { repository, sent } = repositoryWith({ outcomes: [outcome] });

    const result = await repository.isUnderMaintenance();

    expect(result).toMatchObject({ isSuccess: true, value });
    // Comparing the whole list also catches a repeated or additional request.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${testBaseUrl}/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile`,
    ]);
  });

  // An answer that is not a JSON truth value is a failure: "yes" does not become true, and an
  // empty body does not become false.
  it.each([
    { case: 'a server error', outcomes: [{ status: 501 }], message: /status error/ },
    { case: 'a text in place of a flag', outcomes: [json('yes')], message: /truth value/ },
    { case: 'an empty body', outcomes: [{ status: 200, body: '' }], message: /truth value/ },
  ])('fails for $case', async ({ outcomes, message }) => {
    const { repository } = repositoryWith({ outcomes });

    const result = await repository.isUnderMaintenance();

    expect(result.isSuccess).toBe(false);
    expect(result.failure?.message).toMatch(message);
  });

  it('fails without sending anything while offline', async () => {
    const { repository, sent } = repositoryWith({ online: false });

    const result = await repository.isUnderMaintenance();

    // The kind tells being offline apart from a request that was sent and failed.
    expect(result.failure?.kind).toBe('networkUnavailable');
    expect(sent).toEqual([]);
  });
});

describe('AppSettingsRepositoryImpl.isUpdateAvailable', () => {
  it.each([
    { installed: '2.3.1', latest: '2.4.0', required: true },
    { installed: '2.4.0', latest: '2.4.0', required: false },
    { installed: '1.100.0', latest: '2.0.0', required: true },
    { installed: '1.10.0', latest: '1.9.0', required: false },
    { installed: '2.4.0', latest: '2.4.0.7', required: false },
  ])(
    'installed $installed, published $latest: $required',
    async ({ installed, latest, required }) => {
      const { repository, sent } = repositoryWith({
        outcomes: [json(latest)],
        installed: new BuildAppVersionService(installed),
      });

      expect(await repository.isUpdateAvailable()).toMatchObject({
        isSuccess: true,
        value: required,
      });
      expect(sent[0]?.url).toBe(
        `${testBaseUrl}/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android`,
      );
    },
  );

  // Two parts are too few, although a fourth is tolerated above. A version that cannot be read or
  // fetched is a failure and not "no update", so the caller can tell the two apart.
  it.each([
    { case: 'a published version of two parts', outcomes: [json('2.4')], message: /not a version/ },
    { case: 'a pre-release mark', outcomes: [json('2.4.0-rc1')], message: /not a version/ },
    { case: 'a number in place of a text', outcomes: [json(2)], message: /Expected a text/ },
    { case: 'a missing version', outcomes: [{ status: 404 }], message: /status error/ },
  ])('fails for $case', async ({ outcomes, message }) => {
    const { repository } = repositoryWith({ outcomes });

    const result = await repository.isUpdateAvailable();

    expect(result.isSuccess).toBe(false);
    expect(result.failure?.message).toMatch(message);
  });

  it('fails with the version service failure and asks the back end nothing', async () => {
    const { repository, sent } = repositoryWith({ installed: new FailingVersionService() });

    const result = await repository.isUpdateAvailable();

    // The failure arrives unchanged, and the empty list below holds only while the installed
    // version is read before the request is made.
    expect(result.failure).toEqual(new Failure('No package information.'));
    expect(sent).toEqual([]);
  });
});

describe('AppSettingsRepositoryImpl.askAhead', () => {
  // Sorts the addresses into two kinds; whatever does not ask for the latest version counts as
  // maintenance, which is enough for the two requests made here.
  const kindOf = (url: string) => (url.includes('GetLatestVersion') ? 'version' : 'maintenance');

  // The first outcome answers the maintenance request and the second the version request. A failed
  // maintenance request does not hold the version back: 2.3.1 is then compared with the installed
  // 2.3.1, giving false, while 2.4.0 in the clear case gives true. Only a maintenance flag of true
  // stops the second request, so that case scripts a single outcome.
  it.each([
    {
      case: 'clear',
      outcomes: [json(false), json('2.4.0')],
      asked: ['maintenance', 'version'],
      update: { isSuccess: true, value: true },
    },
    {
      case: 'unanswered',
      outcomes: [{ status: 404 }, json('2.3.1')],
      asked: ['maintenance', 'version'],
      update: { isSuccess: true, value: false },
    },
    { case: 'under maintenance', outcomes: [json(true)], asked: ['maintenance'], update: null },
  ])(
    'with maintenance $case asks about the version only after it',
    async ({ outcomes, asked, update }) => {
      const { repository, sent } = repositoryWith({ outcomes });

      // Returns nothing to wait for; the checks that follow pick up the requests it started.
      repository.askAhead();
      const maintenance = await repository.isUnderMaintenance();
      // The update check is left out under maintenance, because calling it would itself send a
      // version request and spoil the list compared at the end.
      if (update === null) {
        expect(maintenance.value).toBe(true);
        // Whatever would have been asked after the answer has been by the next task.
        await new Promise((settled) => setTimeout(settled));
      } else {
        expect(await repository.isUpdateAvailable()).toMatchObject(update);
      }

      // The checks took the answers asked for ahead rather than asking again.
      expect(sent.map((request) => kindOf(request.url))).toEqual(asked);
    },
  );

  // The two rounds have opposite answers, false and 2.3.1 and then true and 2.4.0, so an answer
  // kept from the first round would show up in the second.
  it('hands each answer to one check only', async () => {
    const { repository, sent } = repositoryWith({
      outcomes: [json(false), json('2.3.1'), json(true), json('2.4.0')],
    });

    repository.askAhead();
    expect(await repository.isUnderMaintenance()).toMatchObject({ value: false });
    expect(await repository.isUpdateAvailable()).toMatchObject({ value: false });

    // The answers asked for ahead are used up by now, so these checks send the third and fourth
    // requests themselves.
    expect(await repository.isUnderMaintenance()).toMatchObject({ value: true });
    expect(await repository.isUpdateAvailable()).toMatchObject({ value: true });
    expect(sent).toHaveLength(4);
  });
});

describe('AppSettingsRepositoryImpl.getWarning', () => {
  // A missing key or one of the wrong type falls back on its own without failing the read: the
  // text 'true' leaves the notice disabled, and the number 7 leaves the title null. An answer
  // without a body gives the same disabled notice, whereas the maintenance check treats an empty
  // body as a failure.
  it.each([
    {
      case: 'an enabled notice',
      outcome: json({ isEnabled: true, title: 'Downtime', description: 'Tonight', other: 1 }),
      warning: new AppWarning(true, 'Downtime', 'Tonight'),
    },
    {
      case: 'a notice without "isEnabled"',
      outcome: json({ title: 'Downtime', description: 'Tonight' }),
      warning: new AppWarning(false, 'Downtime', 'Tonight'),
    },
    {
      case: 'keys of the wrong type',
      outcome: json({ isEnabled: 'true', title: 7, description: ['x'] }),
      warning: new AppWarning(false, null, null),
    },
    {
      case: 'an answer without a body',
      outcome: { status: 204 },
      warning: new AppWarning(false, null, null),
    },
  ])('maps $case', async ({ outcome, warning }) => {
    const { repository, sent } = repositoryWith({ outcomes: [outcome] });

    const result = await repository.getWarning();

    expect(result.isSuccess).toBe(true);
    expect(result.value).toEqual(warning);
    expect(sent[0]?.url).toBe(`${testBaseUrl}/applicationservice/api/warningmodal`);
  });

  // The leniency covers the keys inside an object only; a body that is a list fails as a whole.
  it.each([
    { case: 'a list in place of an object', outcomes: [json([1])], message: /not a JSON object/ },
    { case: 'a server error', outcomes: [{ status: 501 }], message: /status error/ },
  ])('fails for $case', async ({ outcomes, message }) => {
    const { repository } = repositoryWith({ outcomes });

    const result = await repository.getWarning();

    expect(result.isSuccess).toBe(false);
    expect(result.failure?.message).toMatch(message);
  });
});

describe('AppSettingsRepositoryImpl.openStorePage', () => {
  it.each([
    { flavor: FlavorType.teskProd, link: 'market://details?id=com.qorv.teskyd.yardmesh' },
    { flavor: FlavorType.brolmoorDev, link: 'market://details?id=com.qorv.bmyd.yardmesh' },
  ])('opens the store page of $flavor', async ({ flavor, link }) => {
    // The argument is the launcher's answer: true means the link was opened, and the repository
    // turns that into a done result.
    const launcher = new FakeUrlLauncherService(true);
    const { repository } = repositoryWith({ launcher, flavor });

    expect(await repository.openStorePage()).toEqual(Result.done());
    expect(launcher.opened).toEqual([link]);
  });

  it('fails with its own message when nothing opened the link', async () => {
    const { repository } = repositoryWith({ launcher: new FakeUrlLauncherService(false) });

    // A launcher that answers false has not thrown, so the repository has to supply the message
    // itself.
    expect((await repository.openStorePage()).failure).toEqual(
      new Failure('Failed to launch the app market.'),
    );
  });

  // A rejected launcher call must not escape as a rejection, since callers look at the `Result`;
  // the original error text stays part of the failure message.
  it('turns an error of the launcher into a failure', async () => {
    class BrokenLauncher extends UrlLauncherService {
      openExternal(): Promise<boolean> {
        return Promise.reject(new Error('no platform channel'));
      }
    }
    const { repository } = repositoryWith({ launcher: new BrokenLauncher() });

    const result = await repository.openStorePage();

    expect(result.isSuccess).toBe(false);
    expect(result.failure?.message).toContain('no platform channel');
  });
});
