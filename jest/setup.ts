import 'react-native-gesture-handler/jestSetup';

import { cleanupAsync, configure } from '@testing-library/react-native';

import { resetBank } from '../sandbox/db';
import { clearFaults } from '../sandbox/faults';
import { answerAtOnce } from '../sandbox/latency';
import { server } from '../sandbox/server';
import { dismissToasts } from '../src/test/phone';
import { stopRecordingRequests } from '../src/test/requests';

// Build settings of the sandbox flavour, as app.config.ts puts them into `extra`.
jest.mock('expo-constants', () => {
  // A request gives up only after Jest's own per-case limit: on a busy machine a case holding an answer on the real
  // clock must not reach it; cases about the time-out drive fake timers by this setting.
  const extra = { ...jest.requireActual('../sandbox/settings.json'), SANDBOX: true, REQUEST_TIMEOUT_MS: '120000' };
  const constants = { expoConfig: { name: 'Zelbo', version: '1.0.0', extra } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// No native web view under Jest: a plain view; tests of the card checkout drive the kit's WebFrame instead.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ({ testID }: { testID?: string }) => createElement(View, { testID });
  return { __esModule: true, WebView, default: WebView };
});
// Animations are pictures under Jest: a plain view keeps its test id.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = ({ testID }: { testID?: string }) => createElement(View, { testID });
  return { __esModule: true, default: LottieView };
});

// The app's one store starts with redux-persist's 5 s restore timer, which would hold Jest open after the last case.
jest.mock('@/store', () => {
  const app = jest.requireActual('@/store/makeStore').makeStore({ persistTimeout: 0 });
  return { store: app.store, persistor: app.persistor, storeReady: app.ready };
});

// Our own modules over outside SDKs: one mock each, in src/services/__mocks__.
jest.mock('@/services/push');
jest.mock('@/services/crash');
jest.mock('@/services/attribution');
jest.mock('@/services/analytics');
jest.mock('@/services/remoteConfig');
jest.mock('@/services/updates');
jest.mock('@/services/secureStore');
jest.mock('@/services/smsCode');
jest.mock('@/services/clipboard');
jest.mock('@/services/share');
jest.mock('@/services/imagePicker');
jest.mock('@/services/alert');
jest.mock('@/services/location');
jest.mock('@/services/files');
jest.mock('@/services/faceCamera');
jest.mock('@/services/documentPicker');
jest.mock('@/services/supportChat');
jest.mock('@/services/randomId');

// `findBy*` and `waitFor` give up after a second by default, which a loaded CI host can take for one render;
// they poll, so a long limit costs nothing when the awaited thing comes, and still ends a real hang.
configure({ asyncUtilTimeout: 60_000 });

beforeAll(() => {
  // renders and updates outside act() are reported (RNTL's own setup, whose clean-up this file replaces)
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  resetBank();
  answerAtOnce();
});
afterEach(async () => {
  // Unmount before anything else can run: an answer or a timer that lands after the case finds no screen to
  // update (an update outside act() otherwise), and no timer of a screen outlives it.
  await cleanupAsync();
  jest.useRealTimers();
  dismissToasts();
  stopRecordingRequests();
  clearFaults();
  server.resetHandlers();
});
afterAll(() => server.close());
