// The gesture facility must be ready before any screen code loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from '@/App';
import { startAttribution } from '@/services/attribution';
import { startCrashReporter, wrap } from '@/services/crash';
import { push } from '@/services/push';
import { handleBackgroundMessage } from '@/services/pushNotice';
import { startRemoteConfig } from '@/services/remoteConfig';
import { getInstalledUpdate } from '@/services/updates';
import { store } from '@/store';

// Loading App has created the store (which starts restoring "root") and the REST client's hook.
startCrashReporter(getInstalledUpdate);
// the store is still restoring here, so a returning customer's number is usually not known yet
startAttribution(store.getState().profile.user.phone_number);
startRemoteConfig();

push.setBackgroundMessageHandler(handleBackgroundMessage);

registerRootComponent(wrap(App));
