/*
 * Shows the USSD code of one bank, dials it and lets the customer switch to another bank. The
 * chosen entry is the only state that feeds the field, the box and the dialled address, so they
 * can't disagree. What happens after dialling or paying is left to the parent through the two
 * callbacks.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { Button, InputField, ParagraphText, SelectSheet, type SheetHandle, showToast } from '@/components';
import { fieldStyles } from '@/components/form/fieldStyles';
import { openLink } from '@/services/share';
import type { CodeEntry } from '@/store/slices/misc';

import { styles } from '../styles';
import { diallerFailure, ussdAddress } from '../topupRules';

type Props = {
  ussds: CodeEntry[];
  onDialled?: () => void;
  onPaid: () => void;
};

/**
 * The USSD way. The bank's field and the code's box share one tap area that dials; only the field's value opens
 * the list of banks.
 */
export function UssdBlock({ ussds, onDialled, onPaid }: Props) {
  // Starts on the first bank, on the first render only; a later change of `ussds` doesn't move the
  // choice. An empty list gives undefined, which is why the reads below have fallbacks.
  const [entry, setEntry] = useState<CodeEntry | undefined>(() => ussds[0]);
  const sheet = useRef<SheetHandle>(null);
  const code = entry?.ussd ?? '';

  const handleUssd = async () => {
    try {
      await openLink(ussdAddress(code, Platform.OS));
    } catch {
      showToast(diallerFailure(code), 'error');
    }
    // Placed after the catch, so it runs whether or not the dialler opened, and only once the
    // attempt has ended.
    onDialled?.();
  };

  // Of nested Pressables the innermost takes the tap, so the box dials once and the bank's value
  // opens the list without dialling. `accessible={false}` keeps the outer area from merging its
  // children into one element for screen readers.
  return (
    <View>
      <Pressable accessible={false} onPress={handleUssd} testID="topup-ussd-area-press">
        {/* the label is the area's own, so a tap on it dials */}
        <View style={fieldStyles.field}>
          <ParagraphText title="Select your Bank" style={fieldStyles.label} />
          <InputField
            placeholder="Select your Bank"
            value={entry?.code_description ?? ''}
            onPress={() => sheet.current?.open()}
            select
            style={styles.flushField}
            testID="topup-ussd-bank-select-press"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Dial ${code}`}
          testID="topup-ussd-dial-press"
          onPress={handleUssd}
          style={styles.infoBox}
        >
          <Text style={styles.infoTitle}>{`${entry?.code_description ?? ''}'S USSD CODE`.toUpperCase()}</Text>
          <Text style={styles.infoNumber}>{code}</Text>
          <Text style={styles.infoText}>Tap to dial the ussd code to complete your payment.</Text>
        </Pressable>
      </Pressable>
      <Button title="I have paid" onPress={onPaid} style={styles.paid} testID="topup-ussd-paid-press" />
      <SelectSheet<CodeEntry>
        openRef={sheet}
        title="Select a Bank"
        data={ussds}
        useName="code_description"
        canSearch={false}
        onSelect={setEntry}
      />
    </View>
  );
}
