/*
 * Shows the update's progress as a logo, a spinner and one line of text over a gradient. The page
 * takes no props and starts nothing: the text comes from the store, so whatever runs the update
 * has to dispatch its statuses there.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { CharcoalBlue, Flamingo, hp, MediumText, Spinner, White, wp } from '@/components';
import { Gradient } from '@/components/layout/Gradient';
import { useAppSelector } from '@/store/hooks';
import { selectUpdatingAppStatus } from '@/store/slices/setting';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const logo = require('../../../assets/images/logo.png');

// The dashboard's backdrop: navy at the top fading out towards the foot.
const BACKDROP = `<svg width="390" height="844" viewBox="0 0 390 844" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="390" height="844" fill="url(#fade)"/>
<defs>
<linearGradient id="fade" x1="195" y1="0" x2="195" y2="844" gradientUnits="userSpaceOnUse">
<stop stop-color="#01153D"/>
<stop offset="1" stop-color="#28394D" stop-opacity="0"/>
</linearGradient>
</defs>
</svg>`;

/** Shown while an update downloads and installs; it follows the status the update service reports. */
export function DownloadingCodePush() {
  // The selector subscribes the page, so each new status re-renders the line without any callback.
  const status = useAppSelector(selectUpdatingAppStatus);
  return (
    <View style={DownloadingCodePushStyle.page}>
      <Gradient xml={BACKDROP}>
        <View style={DownloadingCodePushStyle.container}>
          <Image source={logo} style={DownloadingCodePushStyle.logo} resizeMode="contain" accessibilityLabel="Zelbo" />
          <Spinner size="large" color={Flamingo} accessibilityLabel="Updating the app" />
          <MediumText
            title={status}
            style={DownloadingCodePushStyle.status}
            accessibilityLiveRegion="polite"
            testID="update-status-text"
          />
        </View>
      </Gradient>
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of window size does not reach the styles
 * below.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render, when the module has finished loading. On a window 800 high, the container gets a
 * minHeight of 800 and a marginBottom of -100.
 */
const DownloadingCodePushStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: CharcoalBlue },
  container: {
    position: 'absolute',
    width: '100%',
    minHeight: windowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -windowHeight / 8,
  },
  logo: { height: hp(45), width: wp(200), marginBottom: 80 },
  status: { color: White, marginTop: 80, textAlign: 'center' },
});
