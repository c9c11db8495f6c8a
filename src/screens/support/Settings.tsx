/*
 * Draws the settings: three switches, the way to account deletion, a row for a waiting app update
 * and the version line. Of the switches only the biometrics one writes to the store. The version
 * text starts from the device's own figures and gains the installed update's label once that is
 * known. A tap on the update row starts a download whose callbacks open the progress screen and,
 * on a later failure, come back here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { HeaderView, Limeade, MediumText, Nobel, ScrollContent, TitleText, ToggleSwitch, White } from '@/components';
import { FrontArrow } from '@/components/icons';
import { useCodePushHook } from '@/hooks/useCodePushHook';
import type { SupportStackScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/services/deviceInfo';
import { getInstalledUpdate } from '@/services/updates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAllowBiometrics, selectAppUpdateAvailable, updateAllowBiometrics } from '@/store/slices/setting';

import { supportStyles as styles } from './supportStyles';

type SwitchRowProps = { title: string; description: string; value: boolean; onChange: (on: boolean) => void };

/**
 * Keeps no state of its own: the switch shows the `value` it is given, so `onChange` must lead to
 * a new `value` for the change to last.
 */
function SwitchRow({ title, description, value, onChange }: SwitchRowProps) {
  return (
    <View style={[styles.row, styles.settingRow]}>
      <View style={styles.rowText}>
        <MediumText title={title} style={styles.settingTitle} />
        <MediumText title={description} style={styles.dim} />
      </View>
      <ToggleSwitch
        title={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: Limeade, false: Nobel }}
        thumbColor={White}
        style={styles.switch}
      />
    </View>
  );
}

export function Settings({ navigation }: SupportStackScreenProps<'settings'>) {
  const dispatch = useAppDispatch();
  // The switch's handler ignores the value reported to it and dispatches the opposite of this one,
  // so the store decides what a tap means.
  const allowBiometrics = useAppSelector(selectAllowBiometrics);
  const isUpdateAvailable = useAppSelector(selectAppUpdateAvailable);
  const { inAppDownloadUpdate } = useCodePushHook();
  // tied to nothing yet: they only remember their place while the screen is open
  const [isLocationOn, setLocationOn] = useState(true);
  const [isPushOn, setPushOn] = useState(true);
  // The initializer function runs on the first render only. Version "2.1.0" with build "45" reads
  // "2.1.0 45", and an update labelled "v3" later makes it "2.1.0 45 v3".
  const [version, setVersion] = useState(() => `${deviceInfo.getVersion()} ${deviceInfo.getBuildNumber()}`);
  // A ref, because the download callbacks need the current value however often the screen has been
  // redrawn, and changing it need not redraw anything.
  const hasOpenedProgress = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. When React's strict mode runs the effect twice in
    // development, the first run is already cancelled, so the label is not appended twice.
    let isCurrent = true;
    getInstalledUpdate().then(
      (update) => {
        // Appends to the text on show, so it must happen once per mount; the empty dependency list
        // sees to that. Without a label, or when the lookup fails, the version stays as it was.
        if (isCurrent && update?.label) setVersion((shown) => `${shown} ${update.label}`);
      },
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  const initDownloadUpdate = () => {
    // Each attempt starts from false. A true left by an earlier download would make a failure
    // before the progress screen opens navigate as if that screen were showing.
    hasOpenedProgress.current = false;
    inAppDownloadUpdate({
      inProgress: () => {
        // Set before the push, so an error that follows at once already counts as coming from the
        // progress screen.
        hasOpenedProgress.current = true;
        navigation.push('download_app_update');
      },
      // back from the progress screen only; a failure before the download leaves the customer here
      onError: () => {
        if (!hasOpenedProgress.current) return;
        // Lowered before going back, so a second error from the same attempt stops at the test
        // above and does not navigate again.
        hasOpenedProgress.current = false;
        navigation.popTo('settings');
      },
    });
  };

  return (
    <View style={styles.page}>
      <HeaderView title="Settings" back />
      <View style={styles.panel}>
        <ScrollContent containerStyle={styles.panelContent}>
          <View style={styles.block}>
            <TitleText title="General Settings" style={styles.blockTitle} />
            <SwitchRow
              title="Location Settings"
              description="Allow app to use the location service on your device."
              value={isLocationOn}
              onChange={setLocationOn}
            />
            <View style={styles.separator} />
            <SwitchRow
              title="Push Notification"
              description="Allow app to send push notifications to your device."
              value={isPushOn}
              onChange={setPushOn}
            />
            <View style={styles.separator} />
            <SwitchRow
              title="Biometrics"
              description="Allow app to use biometric to authorize transactions."
              value={allowBiometrics}
              onChange={() => dispatch(updateAllowBiometrics(!allowBiometrics))}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            // named by its title and line as drawn, like the kit's statement row
            onPress={() => navigation.navigate('delete_account')}
            style={({ pressed }) => [styles.block, styles.row, pressed && styles.pressed]}
          >
            <View style={styles.rowText}>
              <TitleText title="Delete Account" style={styles.settingTitle} />
              <MediumText title="Permanently delete your account and all your data?." style={styles.dim} />
            </View>
            <FrontArrow />
          </Pressable>
          {isUpdateAvailable ? (
            <Pressable
              accessibilityRole="button"
              onPress={initDownloadUpdate}
              style={({ pressed }) => [styles.block, pressed && styles.pressed]}
            >
              <TitleText title="Download App Update" style={styles.settingTitle} />
              <MediumText
                title="An update is available for the application. Click here to download"
                style={styles.dim}
              />
            </Pressable>
          ) : null}
          <MediumText title={`Version: ${version}`} style={styles.version} />
        </ScrollContent>
      </View>
    </View>
  );
}
