/*
 * Lays the shared components out in one scrolling page of titled sections, with buttons that raise
 * the toast variants on demand. Presses report through showToast, so a press that works leaves a
 * visible message. ToastPop goes another way: its visibility is state held by the page, switched
 * on by a button and off by a timer. The code signs nobody in and dispatches nothing to the store,
 * unlike the previews that open app screens.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BlueWood,
  Button,
  Flamingo,
  HeaderText,
  Lilac,
  MediumText,
  ParagraphText,
  showToast,
  TextButton,
  TextIconButton,
  TitleText,
  ToastHost,
  ToastPop,
  White,
} from '@/components';
import * as colors from '@/components/theme/colors';

// Every colour, text style and button state of the kit on one page, for screenshots of the browser build.
export function KitPreview() {
  // Drives ToastPop alone; the showToast calls never touch it. The button sets it to true, and
  // 3000 ms after ToastPop calls onShown the timer sets it back to false, so the countdown runs
  // from that call and not from the press. Pressing again while it is already true changes no
  // state.
  const [isPopVisible, setPopVisible] = useState(false);
  // The swatches come from the exports of the colours module, so a colour added there appears here
  // without an edit, and an export that is not a colour string would be drawn as a swatch too. The
  // disabled and loading buttons carry a handler on purpose: if a press got through, "Must not
  // show" would appear. ToastPop and ToastHost stand outside the ScrollView, so they do not scroll
  // away with the content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Text styles">
          <View style={styles.darkBand}>
            <HeaderText title="HeaderText" />
            <ParagraphText title="ParagraphText: field labels and explanations" />
          </View>
          <TitleText title="TitleText ₦250,000.00" />
          <MediumText title="MediumText: labels, list texts and captions" />
          <ParagraphText title="ParagraphText on a light page" style={styles.onLight} />
        </Section>

        <Section title="Colours">
          <View style={styles.swatches}>
            {Object.entries(colors).map(([name, value]) => (
              <View key={name} style={styles.swatchRow}>
                <View style={[styles.swatch, { backgroundColor: value }]} />
                <Text style={styles.swatchText}>{`${name} ${value}`}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Buttons">
          <MediumText title="Normal, disabled, loading, disabled and loading" />
          <Button title="Continue" onPress={() => showToast('Pressed Continue')} testID="kit-button-press" />
          <Button
            title="Disabled"
            disabled
            onPress={() => showToast('Must not show')}
            testID="kit-button-disabled-press"
          />
          <Button
            title="Loading"
            isLoading
            onPress={() => showToast('Must not show')}
            testID="kit-button-loading-press"
          />
          <Button title="Both" disabled isLoading testID="kit-button-disabled-loading-press" />
          <View style={styles.row}>
            <TextButton title="Skip" onPress={() => showToast('Pressed Skip')} testID="kit-text-button-press" />
            <TextButton title="No onPress" testID="kit-text-button-inert-press" />
            <TextIconButton
              title="Next"
              icon={<Text style={styles.arrow}>→</Text>}
              leftIcon={<Text style={styles.arrow}>←</Text>}
              onPress={() => showToast('Pressed Next')}
              testID="kit-text-icon-button-press"
            />
          </View>
        </Section>

        <Section title="Toasts">
          <Button
            title="Error toast"
            onPress={() => showToast('Insufficient Balance', 'error')}
            testID="kit-toast-error-press"
          />
          <Button
            title="Success toast"
            onPress={() => showToast('Transfer successful', 'success')}
            testID="kit-toast-success-press"
          />
          <Button title="Info toast" onPress={() => showToast('Info by default')} testID="kit-toast-info-press" />
          <Button
            title="Other kind toast"
            onPress={() => showToast('Any other kind', 'warning')}
            testID="kit-toast-other-press"
          />
          <Button title="Empty toast (shows nothing)" onPress={() => showToast('')} testID="kit-toast-empty-press" />
          <Button
            title="Two toasts"
            onPress={() => {
              // Both calls run in the same press with no wait between them, so the second message
              // arrives straight after the first; the phone message is always raised first.
              showToast('Enter valid phone number', 'error');
              showToast('Amount cannot be less than 50.00', 'error');
            }}
            testID="kit-toast-two-press"
          />
          <Button title="ToastPop" onPress={() => setPopVisible(true)} testID="kit-toast-pop-press" />
        </Section>
      </ScrollView>
      <ToastPop
        visible={isPopVisible}
        text="ToastPop at the bottom"
        onShown={() => setTimeout(() => setPopVisible(false), 3000)}
      />
      <ToastHost />
    </View>
  );
}

/**
 * Spacing between the items comes from the gap of sectionBody, so children need no margins of
 * their own. It applies to direct children: a row of three buttons counts as one item.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * onLight exists because the same paragraph style is shown on two backgrounds: BlueWood text suits
 * the Lilac page but would vanish on darkBand, which is BlueWood itself. The thin grey border on
 * swatch keeps a white colour visible against the White panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Lilac },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: Flamingo, marginBottom: 8 },
  sectionBody: { gap: 10 },
  darkBand: { backgroundColor: BlueWood, borderRadius: 10, padding: 12 },
  onLight: { color: BlueWood },
  swatches: { backgroundColor: White, borderRadius: 10, padding: 8, gap: 4 },
  swatchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  swatch: { width: 28, height: 20, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  swatchText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: BlueWood },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { color: Flamingo, fontSize: 16 },
});
