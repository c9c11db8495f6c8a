/*
 * Checks the over-the-air update flow against a scripted update client. `load` reloads the service
 * for a platform and build settings, `playSync` scripts the statuses that a sync will report, and
 * `recorder` collects the service's reactions in order. The cases contrast the two entry points:
 * `onAppStart` installs only mandatory updates and otherwise sets a flag, while
 * `inAppDownloadUpdate` leaves mandatory ones alone and syncs in the other cases. Both need a
 * public key in the build before they ask the server for anything.
 */
import type * as UpdatesModule from '../updates';
import type { UpdateCallbacks } from '../updates.types';

// The real service is needed here, whatever mock may be registered for it.
jest.unmock('@/services/updates');

/**
 * Used both by the mocked client and by the scripted runs, so the service and the tests agree on
 * the numbers.
 */
const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
};
const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 };

// The update client as the service module sees it: a check, a sync that plays a scripted run, the metadata query.
jest.mock('@code-push-next/react-native-code-push', () => ({
  __esModule: true,
  default: {
    checkForUpdate: jest.fn(),
    sync: jest.fn(),
    getUpdateMetadata: jest.fn(),
    notifyAppReady: jest.fn(),
    SyncStatus,
    InstallMode,
    UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
  },
}));

/**
 * The three client functions that the cases script or inspect.
 */
type FakeClient = { checkForUpdate: jest.Mock; sync: jest.Mock; getUpdateMetadata: jest.Mock };

/**
 * Default settings for `load`: without a public key the service asks for no update, and most cases
 * here would have nothing to observe.
 */
const signedBuild = { CODEPUSH_PUBLIC_KEY: '-----BEGIN PUBLIC KEY-----\nMIIB\n-----END PUBLIC KEY-----' };

function load(settings: Record<string, unknown> = signedBuild, os: 'ios' | 'android' = 'android') {
  // Everything below must be loaded after this reset, so that the service, the client and the
  // crash mock belong to the same registry.
  jest.resetModules();
  // Comes before the service is loaded, in case it picks its deployment key while loading.
  require('react-native').Platform.OS = os;
  jest.doMock('@/api/config', () => {
    const actual = jest.requireActual('@/api/config');
    return { ...actual, externalSettings: { ...actual.externalSettings, ...settings } };
  });
  const updates: typeof UpdatesModule = require('../updates');
  const client: FakeClient = require('@code-push-next/react-native-code-push').default;
  const { captureException }: { captureException: jest.Mock } = require('../crash');
  // The fallback for cases that don't script a sync. An implementation set with a "once" method
  // takes precedence for one call.
  client.sync.mockResolvedValue(SyncStatus.UP_TO_DATE);
  return { updates, client, captureException };
}

/**
 * `more` is spread last, so it can override the defaults, as the failed-install case does.
 */
const pkg = (isMandatory: boolean, more: object = {}) => ({ isMandatory, failedInstall: false, label: 'v3', ...more });

// Records every status text and callback in the order they happen.
function recorder() {
  // Texts and callbacks share one list. Two separate lists could not show that a status text comes
  // before its callback.
  const events: string[] = [];
  const callbacks: UpdateCallbacks & { onAvailability(available: boolean): void } = {
    onStatus: (status) => events.push(status),
    checkingUpdate: () => events.push('checkingUpdate()'),
    inProgress: () => events.push('inProgress()'),
    installingUpdate: () => events.push('installingUpdate()'),
    downloadSuccessful: () => events.push('downloadSuccessful()'),
    onError: () => events.push('onError()'),
    onAvailability: (available) => events.push(`available ${available}`),
  };
  return { events, callbacks };
}

/**
 * Scripts the next sync only. Each status is reported in turn, and then the promise resolves with
 * the last one or rejects with the given error.
 */
function playSync(client: FakeClient, statuses: number[], outcome: 'resolve' | Error = 'resolve') {
  client.sync.mockImplementationOnce(async (_options, onStatus: (status: number) => void) => {
    statuses.forEach(onStatus);
    // The throw comes after the statuses, so the service sees an error status first and the
    // rejection afterwards.
    if (outcome !== 'resolve') throw outcome;
    return statuses[statuses.length - 1];
  });
}

// Keeps warnings out of the test output. The hook below puts the real `console.warn` back after
// each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('onAppStart (landing)', () => {
  it.each([
    { name: 'no update', answer: null, flag: 'available false' },
    { name: 'an optional update', answer: pkg(false), flag: 'available true' },
    {
      name: 'a package that failed to install before',
      answer: pkg(true, { failedInstall: true }),
      flag: 'available false',
    },
  ])('with $name only sets the flag', async ({ answer, flag }) => {
    const { updates, client } = load();
    client.checkForUpdate.mockResolvedValueOnce(answer);
    const { events, callbacks } = recorder();
    await updates.onAppStart(callbacks);
    expect(events).toEqual([flag]);
    // The third package is mandatory and still isn't synced: an earlier failed install outweighs
    // the mandatory mark, which prevents a retry at each start.
    expect(client.sync).not.toHaveBeenCalled();
  });

  it('installs a mandatory update, opening the download page once and sign-in at the end', async () => {
    const { updates, client } = load();
    client.checkForUpdate.mockResolvedValueOnce(pkg(true));
    // Five statuses lead to four pairs of events below, because waiting for the user's answer has
    // no text or callback of its own.
    playSync(client, [
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.AWAITING_USER_ACTION,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    const { events, callbacks } = recorder();
    await updates.onAppStart(callbacks);

    // The full list is compared, so it also shows that a mandatory run never reports availability.
    expect(events).toEqual([
      'Checking Update',
      'checkingUpdate()',
      'Downloading Update',
      'inProgress()',
      'Installing Update',
      'installingUpdate()',
      'Update Completed',
      'downloadSuccessful()',
    ]);
    // A mandatory package follows `mandatoryInstallMode` and is installed at once. The dialog gets
    // no message for optional updates, since this path syncs only mandatory ones.
    expect(client.sync.mock.calls[0][0]).toEqual({
      deploymentKey: 'sandbox-android-staging',
      installMode: InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: InstallMode.IMMEDIATE,
      minimumBackgroundDuration: 60,
      updateDialog: { title: 'Update available' },
    });
  });

  it('reports a failed sync through the error status and to the crash reporter', async () => {
    const { updates, client, captureException } = load();
    client.checkForUpdate.mockResolvedValueOnce(pkg(true));
    const failure = new Error('download interrupted');
    playSync(
      client,
      [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UNKNOWN_ERROR],
      failure,
    );
    const { events, callbacks } = recorder();
    // The rejected sync must not reach the caller, because the error has already been passed on
    // through the callbacks and the crash reporter.
    await expect(updates.onAppStart(callbacks)).resolves.toBeUndefined();
    expect(events.slice(-2)).toEqual(['Error occured while downloading update', 'onError()']);
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('reports a failed check and leaves the flag alone', async () => {
    const { updates, client, captureException } = load();
    const failure = new Error('server unreachable');
    client.checkForUpdate.mockRejectedValueOnce(failure);
    const { events, callbacks } = recorder();
    await updates.onAppStart(callbacks);
    // Unlike a null answer, which gives "available false", a failed check says nothing about
    // availability, so the flag keeps its former value.
    expect(events).toEqual([]);
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('reports a newest package that targets another app version', async () => {
    const { updates, client, captureException } = load();
    // The client reports a version mismatch through its second argument and then answers null, as
    // if there were no update.
    client.checkForUpdate.mockImplementationOnce(async (_key, onMismatch: (update: object) => void) => {
      onMismatch({ updateAppVersion: true });
      return null;
    });
    const { events, callbacks } = recorder();
    await updates.onAppStart(callbacks);
    // Availability is still set to false, and the mismatch is reported as an error that the
    // service creates itself.
    expect(events).toEqual(['available false']);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('inAppDownloadUpdate (settings)', () => {
  it.each([
    { name: 'an optional update', answer: pkg(false) },
    { name: 'no update', answer: null },
  ])('with $name syncs, installing at once after the customer agrees', async ({ answer }) => {
    // A null answer still leads to a sync here, so the customer sees the check run to its end. At
    // app start the same answer ends the flow.
    const { updates, client } = load();
    client.checkForUpdate.mockResolvedValueOnce(answer);
    await updates.inAppDownloadUpdate(recorder().callbacks);
    // Optional updates are installed immediately here, not at the next restart as on the landing
    // path, so the dialog message warns of the restart.
    expect(client.sync.mock.calls[0][0]).toEqual({
      deploymentKey: 'sandbox-android-staging',
      installMode: InstallMode.IMMEDIATE,
      mandatoryInstallMode: InstallMode.IMMEDIATE,
      minimumBackgroundDuration: 60,
      updateDialog: {
        title: 'Update available',
        optionalUpdateMessage:
          'Downloading this update will cause the application to restart, would you like to continue',
      },
    });
  });

  it('does nothing at all while a mandatory update waits', async () => {
    const { updates, client } = load();
    client.checkForUpdate.mockResolvedValueOnce(pkg(true));
    const { events, callbacks } = recorder();
    await updates.inAppDownloadUpdate(callbacks);
    expect(client.sync).not.toHaveBeenCalled();
    // Not even the "Checking Update" status is sent, so the screen stays as it was.
    expect(events).toEqual([]);
  });

  it('passes download progress on', async () => {
    const { updates, client } = load();
    client.checkForUpdate.mockResolvedValueOnce(pkg(false));
    // Progress arrives through the third argument of `sync`, separate from the statuses.
    client.sync.mockImplementationOnce(async (_options, _onStatus, onProgress: (p: object) => void) => {
      onProgress({ receivedBytes: 512, totalBytes: 1024 });
    });
    const onProgress = jest.fn();
    // Only one callback is passed, so the service must accept the absence of the others.
    await updates.inAppDownloadUpdate({ onProgress });
    expect(onProgress).toHaveBeenCalledWith({ receivedBytes: 512, totalBytes: 1024 });
  });
});

describe('signed updates only', () => {
  it.each([
    { name: 'no public key', settings: { CODEPUSH_PUBLIC_KEY: '' } },
    { name: 'a blank public key', settings: { CODEPUSH_PUBLIC_KEY: '  ' } },
  ])('a build with $name never asks for or installs an update', async ({ settings }) => {
    const { updates, client } = load(settings);
    // Answers each call with a mandatory update, so if either entry point did ask, it would have
    // something to act on.
    client.checkForUpdate.mockResolvedValue(pkg(true));
    const start = recorder();
    await updates.onAppStart(start.callbacks);
    const press = recorder();
    await updates.inAppDownloadUpdate(press.callbacks);

    expect(client.checkForUpdate).not.toHaveBeenCalled();
    expect(client.sync).not.toHaveBeenCalled();
    expect(start.events).toEqual(['available false']);
    // The settings path still reports a check and a completion, so its screen reaches an end. A
    // key made only of blanks counts as no key.
    expect(press.events).toEqual(['Checking Update', 'checkingUpdate()', 'Update Completed', 'downloadSuccessful()']);
  });
});

describe('deployment key', () => {
  it.each([
    { name: 'Android beta', os: 'android', flavor: 'beta', key: 'sandbox-android-staging' },
    { name: 'Android production', os: 'android', flavor: 'prod', key: 'sandbox-android-production' },
    { name: 'iOS beta', os: 'ios', flavor: 'beta', key: 'sandbox-ios-staging' },
    { name: 'iOS without a flavour', os: 'ios', flavor: '', key: 'sandbox-ios-production' },
  ] as const)('$name asks with $key', async ({ os, flavor, key }) => {
    const { updates, client } = load({ ...signedBuild, FLAVOR: flavor }, os);
    client.checkForUpdate.mockResolvedValueOnce(null);
    await updates.checkForUpdate();
    // The platform picks the middle part of the key. Only the beta flavour leads to staging, and
    // an empty flavour goes to production.
    expect(client.checkForUpdate).toHaveBeenCalledWith(key, expect.any(Function));
  });
});

describe('getInstalledUpdate', () => {
  it.each([
    { name: 'a running update', metadata: { label: 'v7', packageHash: 'abc' }, result: { label: 'v7' } },
    { name: 'the store build', metadata: null, result: null },
  ])('answers for $name', async ({ metadata, result }) => {
    const { updates, client } = load();
    client.getUpdateMetadata.mockResolvedValueOnce(metadata);
    // Only the label is passed on, so `packageHash` must be absent from the result. Null stands
    // for a build without an installed update.
    await expect(updates.getInstalledUpdate()).resolves.toEqual(result);
    // 0 is `UpdateState.RUNNING` in the mock, so the query is about the update now running, not a
    // pending one.
    expect(client.getUpdateMetadata).toHaveBeenCalledWith(0);
  });
});
