/*
 * Registers the support area's screens on one native stack that opens on support_home and draws no
 * header of its own. The route names are typed by SupportStackParamList, so a rename has to be
 * made there and in the navigate calls together. Two of the screens live in other feature folders
 * and are merely mounted here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SupportStackParamList } from '@/navigation/types';
import { SupportDocs } from '@/screens/profile/SupportDocs';
import { DownloadingCodePush } from '@/screens/updates/DownloadingCodePush';

import { ContactUs } from './ContactUs';
import { DeleteAccount } from './DeleteAccount';
import { Settings } from './Settings';
import { Support } from './Support';

const Stack = createNativeStackNavigator<SupportStackParamList>();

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
