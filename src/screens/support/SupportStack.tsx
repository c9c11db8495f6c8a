import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SupportStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';
import { SupportDocs } from '@/screens/profile/SupportDocs';
import { DownloadingCodePush } from '@/screens/updates/DownloadingCodePush';

const Stack = createNativeStackNavigator<SupportStackParamList>();

const SupportHome = placeholderScreen('Support', 'top');

export function SupportStack() {
  return (
    <Stack.Navigator initialRouteName="support_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="support_home" component={SupportHome} />
      <Stack.Screen name="support_docs" component={SupportDocs} />
      <Stack.Screen name="download_app_update" component={DownloadingCodePush} />
    </Stack.Navigator>
  );
}
