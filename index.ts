// The gesture facility must be ready before any screen code loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

// Loading App creates the store (which starts restoring "root"), installs the REST client's hook and starts crash
// reporting, attribution and remote configuration.
import App from '@/App';
import { wrap } from '@/services/crash';
import { push } from '@/services/push';
import { handleBackgroundMessage } from '@/services/pushNotice';
import { startSafely, wrapSafely } from '@/services/startSafely';

startSafely(() => push.setBackgroundMessageHandler(handleBackgroundMessage));

registerRootComponent(wrapSafely(wrap, App));
