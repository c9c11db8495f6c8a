import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { externalSettings } from '@/api/config';
import { BlueWood, HeaderView, ListView, ScrollContent } from '@/components';
import { WebviewModal } from '@/components/overlay/WebviewModal';
import type { SupportStackScreenProps } from '@/navigation/types';
import { openLink } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDocumentTypes, selectAppPreferences } from '@/store/slices/misc';

import { isWebAddress } from './supportLinks';

type Props = SupportStackScreenProps<'support_home'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the customer finds documents, contact, the bank's pages and the settings. */
export function Support({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(selectAppPreferences);
  const [panelAddress, setPanelAddress] = useState('');
  const [isPanelShown, setPanelShown] = useState(false);

  useEffect(() => {
    // for the documents screen and the loan screens, which read them from the store
    dispatch(getDocumentTypes());
  }, [dispatch]);

  const showInPanel = (address: string) => {
    setPanelAddress(address);
    setPanelShown(true);
  };

  // a page the phone cannot open outside the app is shown inside it; anything but a web page never reaches the
  // phone's opener, and the panel then stays empty
  const openOutside = (address: string) => {
    if (!isWebAddress(address)) {
      showInPanel(address);
      return;
    }
    openLink(address).catch(() => showInPanel(address));
  };

  const rows = [
    { title: 'Supporting Document', onPress: () => navigation.navigate('support_docs') },
    { title: 'Contact Us', onPress: () => navigation.navigate('contact_us') },
    { title: 'Privacy Policy', onPress: () => openOutside(textOf(preferences?.privacy_url)) },
    { title: 'Help', onPress: () => openOutside(`${externalSettings.WEBSITE_URL}/faqs`) },
    { title: 'Settings', onPress: () => navigation.navigate('settings') },
  ];

  return (
    <View style={styles.page} testID="support-screen">
      <HeaderView title="Support" />
      <ScrollContent style={styles.panel}>
        {rows.map((row) => (
          <ListView key={row.title} title={row.title} onPress={row.onPress} />
        ))}
      </ScrollContent>
      <WebviewModal
        openModal={isPanelShown}
        setOpenModal={setPanelShown}
        modalParams={{ uri: panelAddress }}
        testID="support-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood },
  panel: { marginTop: 20 },
});
