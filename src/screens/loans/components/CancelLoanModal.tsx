/*
 * Asks for a reason, posts the cancellation and tells the parent once it succeeds. The chosen
 * reason and the typed words are separate states, joined by `reasonToSend` at submission. A failed
 * request shows a toast and leaves both as they were, so the customer can submit again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postCancelLoan } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { Button, ChoicePressable, MediumText, SheetTextInput, showToast, TextButton, TitleText } from '@/components';
import { useBusy } from '@/hooks/useBusy';

import { CANCEL_REASONS, isOtherReason, reasonToSend } from '../loanRules';
import { styles } from '../loanStyles';

const QUESTION = 'Why are you cancelling';

type Props = {
  /** The backend accepted the cancellation. */
  onCancelled: () => void;
  /**
   * Leaves the sheet without sending anything.
   */
  onClose: () => void;
};

/** Why the customer cancels: one of four reasons, or their own words under "Other reason". */
export function CancelLoanModal({ onCancelled, onClose }: Props) {
  // Starting on the first reason means a submission always has something to send.
  const [chosen, setChosen] = useState<string>(CANCEL_REASONS[0]);
  const [typed, setTyped] = useState('');
  const { isBusy, run, isShown } = useBusy();

  const choose = (reason: string) => {
    setChosen(reason);
    setTyped('');
  };

  const cancelLoan = () =>
    run(async () => {
      try {
        // "Other reason" with nothing typed sends the text "Other reason" itself.
        await apiService(postCancelLoan, endpointMethods.postCancelLoan, { reason: reasonToSend(chosen, typed) });
        // The sheet may have gone while the request ran, so the parent is called, or the toast
        // shown, only if it is still there.
        if (isShown()) onCancelled();
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  return (
    <View style={styles.sheet} testID="cancel-loan-sheet">
      <TitleText title={QUESTION} style={styles.sheetTitle} />
      <View accessibilityRole="radiogroup" accessibilityLabel={QUESTION}>
        {CANCEL_REASONS.map((reason) => (
          <ChoicePressable
            key={reason}
            role="radio"
            isChecked={reason === chosen}
            label={reason}
            testID="cancel-loan-reason-select"
            onPress={() => choose(reason)}
            style={styles.radioRow}
          >
            <View style={styles.radioCircle}>{reason === chosen ? <View style={styles.radioDot} /> : null}</View>
            <MediumText title={reason} style={styles.radioLabel} />
          </ChoicePressable>
        ))}
      </View>
      {isOtherReason(chosen) ? (
        <SheetTextInput
          accessibilityLabel="Your reason"
          testID="cancel-loan-reason-input"
          placeholder="Tell us why"
          placeholderTextColor="rgba(40,55,76,0.4)"
          multiline
          numberOfLines={10}
          value={typed}
          onChangeText={setTyped}
          style={styles.reasonInput}
        />
      ) : null}
      <Button
        title="Submit"
        onPress={cancelLoan}
        isLoading={isBusy}
        style={styles.submit}
        testID="cancel-loan-submit-press"
      />
      <TextButton title="Cancel" onPress={onClose} style={styles.cancel} testID="cancel-loan-close-press" />
    </View>
  );
}
