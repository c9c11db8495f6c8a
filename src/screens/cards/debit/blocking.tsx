/*
 * Lets a customer block or unblock a debit card: a notice explains the effect, a bottom sheet asks
 * for a reason when blocking, and a PIN screen confirms and sends the request. The choice between
 * the two directions travels in the route's action param, which the notice normalises through
 * noticeTexts and the PIN screen reads again. After success the card record is reloaded and the
 * shared result screen opens. A further PIN screen shows fixed cells and takes no input.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  BlueWood,
  BottomSheet,
  CharcoalBlue,
  ms,
  OtpField,
  RadioGroup,
  type SheetHandle,
  TextButton,
  TitleText,
  White,
} from '@/components';
import { BlockCardNoticeIcon } from '@/components/icons';
import { PIN_LENGTH } from '@/constants';
import type { ManageCardsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import {
  type BlockReason,
  blockZelboDebitCard,
  getZelboDebitCardDetails,
  postValidateTransactionPin,
  unblockZelboDebitCard,
} from '@/store/slices/zelbocards';

import { CardButton } from './CardButton';
import { BLOCK_REASONS, noticeTexts } from './debitCardRules';
import { finishCardFlow } from './finishCardFlow';
import { ScreenView } from './ScreenView';
import { useSubmit } from './useSubmit';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const onlineIcon = require('../../../../assets/images/online-transactions-icon.png');
const subscriptionIcon = require('../../../../assets/images/subscription-icon.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** What blocking stops, or unblocking resumes, before the customer goes on. */
export function BlockCardNotice({ navigation, route }: ManageCardsStackScreenProps<'block_card_notice'>) {
  // A missing action means block here, and anything other than exactly 'block' gives the unblock
  // texts. EnterPin has the opposite default, which is why the action is always handed on
  // explicitly from this screen.
  const texts = noticeTexts(route.params?.action);
  // The empty string stands for no choice yet and keeps the sheet's Submit button disabled.
  const [reason, setReason] = useState<BlockReason | ''>('');
  const sheet = useRef<SheetHandle>(null);

  // Blocking needs a reason first, so it opens the sheet; unblocking goes straight to the PIN
  // without one.
  const onMain = () => {
    if (texts.action === 'block') sheet.current?.open();
    else navigation.navigate('enter_transaction_pin', { action: 'unblock', actionLabel: texts.actionLabel });
  };

  const submitReason = () => {
    // The notice stays mounted beneath the PIN screen, so a sheet left open would still be there
    // when the customer comes back.
    sheet.current?.close();
    // The reason cannot be empty at this point, because Submit is disabled until one is chosen.
    navigation.navigate('enter_transaction_pin', {
      action: 'block',
      actionLabel: texts.actionLabel,
      selectedReason: reason,
    });
  };

  return (
    <ScreenView testID="block-card-notice-screen">
      <View style={styles.notice}>
        <BlockCardNoticeIcon />
        <Text style={styles.noticeTitle}>{texts.title}</Text>
        <Text style={styles.noticeText}>{texts.description}</Text>
        <View style={styles.stops}>
          <Stop picture={onlineIcon} text="Online transaction" />
          <Stop picture={subscriptionIcon} text="Subscription" />
        </View>
      </View>
      <CardButton title={texts.button} onPress={onMain} testID="block-card-notice-press" />
      <CardButton
        title="Cancel"
        onPress={() => finishCardFlow(navigation)}
        style={styles.cancel}
        buttonStyle={styles.cancelText}
        testID="block-card-notice-cancel-press"
      />
      <BottomSheet
        openRef={sheet}
        height={400}
        render={
          <View style={styles.sheet}>
            <TitleText title="Why are you blocking your card" style={styles.sheetTitle} />
            <RadioGroup
              options={BLOCK_REASONS}
              value={reason}
              onPress={setReason}
              accessibilityLabel="Why are you blocking your card"
              optionStyle={styles.option}
              testID="block-card-reason"
            />
            <CardButton
              title="Submit"
              disabled={reason === ''}
              onPress={submitReason}
              testID="block-card-submit-press"
            />
            <TextButton
              title="Cancel"
              onPress={() => {
                // Clears the choice as well as closing, so the sheet opens next time with nothing
                // selected. Submitting keeps the choice, which is then still selected if the
                // customer returns from the PIN screen.
                setReason('');
                sheet.current?.close();
              }}
              style={styles.sheetCancel}
              testID="block-card-reason-cancel-press"
            />
          </View>
        }
      />
    </ScreenView>
  );
}

/**
 * The picture is a number because that is what Metro's require gives for a bundled image.
 */
function Stop({ picture, text }: { picture: number; text: string }) {
  return (
    <View style={styles.stop}>
      <Image source={picture} style={styles.stopIcon} />
      <Text style={styles.stopText}>{text}</Text>
    </View>
  );
}

/** The transaction PIN, checked with the bank before the card is blocked or unblocked. */
export function EnterPin({ navigation, route }: ManageCardsStackScreenProps<'enter_transaction_pin'>) {
  // The screen holds just the PIN; the account comes from the store and the direction from the
  // route. The button stays disabled until the PIN has its full length.
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const [pin, setPin] = useState('');
  const { isRunning, submit } = useSubmit();
  // Opened without params, all three are undefined: the button then reads 'Confirm Card' and the
  // screen unblocks.
  const { action, actionLabel, selectedReason } = route.params ?? {};

  // The steps run strictly in order inside useSubmit: check the PIN, change the card, reload the
  // record, show the result. An error thrown by one of them ends the sequence with a toast and
  // keeps the screen.
  const confirm = () =>
    submit(async () => {
      // This is awaited directly rather than dispatched, so it needs no unwrap. If it rejects,
      // neither the block nor the unblock request is sent.
      await postValidateTransactionPin(pin);
      const accountId = wallet?.savings_id ?? '';
      // the notice hands over its action; without one this screen unblocks
      const isBlock = typeof action === 'string' && action.toLowerCase() === 'block';
      // Letter case is ignored: 'Block' and 'block' both block, while 'unblock' or a missing
      // action takes the other branch.
      if (isBlock) {
        // The cast relies on BlockCardNotice, which opens this screen for a block only after a
        // reason was chosen.
        await dispatch(blockZelboDebitCard({ account_id: accountId, reason: selectedReason as BlockReason })).unwrap();
      } else {
        // As with blocking, unwrap turns a refusal into a throw, so the result screen cannot
        // announce a change that failed.
        await dispatch(unblockZelboDebitCard({ account_id: accountId })).unwrap();
      }
      // Has no unwrap, because the card has already been changed: a failed reload must not keep
      // the customer from the result.
      await dispatch(getZelboDebitCardDetails());
      // The past form is passed because VerifyCardSuccess puts it into its sentence, as in "Card
      // successfully unblocked".
      navigation.navigate('verify_card_success', { action: isBlock ? 'blocked' : 'unblocked' });
    });

  return (
    <ScreenView testID="enter-transaction-pin-screen">
      <Text style={styles.prompt}>Please enter your transaction pin</Text>
      <OtpField code={pin} onChange={setPin} pinCount={PIN_LENGTH} masked autoFocus testID="enter-pin" />
      <CardButton
        title={actionLabel || 'Confirm Card'}
        disabled={pin.length !== PIN_LENGTH}
        isLoading={isRunning}
        onPress={() => void confirm()}
        testID="enter-pin-press"
      />
    </ScreenView>
  );
}

/** A PIN screen that nothing opens yet: its cells show filled and its button does nothing. */
export function ConfirmCard({ route }: ManageCardsStackScreenProps<'confirm_card'>) {
  // With pointerEvents set to none, touches do not reach the cells, and autoFocus is off, so the
  // field does not take focus when the screen opens. The route supplies nothing but the button's
  // label.
  return (
    <ScreenView testID="confirm-card-screen">
      <Text style={styles.prompt}>Please enter your transaction pin</Text>
      <View pointerEvents="none">
        <OtpField code="0000" pinCount={PIN_LENGTH} masked autoFocus={false} testID="confirm-card-pin" />
      </View>
      <CardButton title={route.params?.actionLabel || 'Confirm Card'} onPress={() => {}} testID="confirm-card-press" />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: '#D9D9D9', borderRadius: 10, padding: ms(16), alignItems: 'center' },
  noticeTitle: {
    color: BlueWood,
    fontFamily: 'Poppins-SemiBold',
    fontSize: ms(14),
    marginTop: ms(10),
    textAlign: 'center',
  },
  noticeText: { color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: ms(12), marginTop: 6, textAlign: 'center' },
  stops: { backgroundColor: CharcoalBlue, borderRadius: 10, padding: ms(14), marginTop: ms(12), alignSelf: 'stretch' },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  stopIcon: { width: 18, height: 18 },
  stopText: { color: White, fontFamily: 'Poppins-Regular', fontSize: ms(12) },
  cancel: { backgroundColor: White, borderWidth: 1, borderColor: '#102855', marginVertical: 0 },
  cancelText: { color: '#ED0006' },
  sheet: { paddingHorizontal: ms(20) },
  sheetTitle: { marginBottom: ms(16) },
  option: { marginBottom: ms(12) },
  sheetCancel: { alignSelf: 'center' },
  prompt: { color: BlueWood, opacity: 0.5, textAlign: 'center', fontFamily: 'Poppins-Regular', marginBottom: ms(16) },
});
