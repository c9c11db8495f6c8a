import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SupportStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';
import { SupportDocs } from '@/screens/profile/SupportDocs';
import { DownloadingCodePush } from '@/screens/updates/DownloadingCodePush';

import { Support } from './Support';

const Stack = createNativeStackNavigator<SupportStackParamList>();

const ContactUs = placeholderScreen('Contact us');
const Settings = placeholderScreen('Settings');
const DeleteAccount = placeholderScreen('Delete Account');

export function SupportStack() {
  return (
    <Stack.Navigator initialRouteName="support_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="support_home" component={Support} />
      <Stack.Screen name="contact_us" component={ContactUs} />
      <Stack.Screen name="support_docs" component={SupportDocs} />
      <Stack.Screen name="settings" component={Settings} />
      <Stack.Screen name="delete_account" component={DeleteAccount} />
      <Stack.Screen name="download_app_update" component={DownloadingCodePush} />
    </Stack.Navigator>
  );
}
