/*
 * Works in two pages: the first looks up a BVN, and the second asks for details that must agree
 * with the record found. That comparison happens on the phone, and only a match is sent on to the
 * backend for confirmation. Both a fresh confirmation and an error saying the BVN was confirmed
 * before lead through `proceed` to the email stage. Other failures show a toast and leave the
 * customer on the same page with the entries intact.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { confirmBVN, endpointMethods, postVerifyBVN } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, DatePicker, InputField, showToast, trimPhone } from '@/components';
import { BVN_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import { SessionManager } from '@/navigation/SessionManager';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { updateSignup } from '@/store/slices/auth';

import { registerStyles as styles } from '../styles';
import {
  BVN_MISMATCH,
  bvnDetailsMatch,
  bvnPhoneLabel,
  type BvnRecord,
  bvnRecordOf,
  INVALID_BVN_DATA,
  isAlreadyConfirmed,
} from './signupRules';
import { signupStyles } from './signupStyles';
import { StageHeader } from './StageHeader';

type Props = AuthStackScreenProps<'account_bvn'>;

/**
 * Used both as the field's maximum length and in the confirm button's test, so the button opens at
 * exactly five digits.
 */
const LAST_DIGITS = 5;
/**
 * Sets only where the date picker starts: opened in 2030, it begins on the same day in 2009. The
 * customer can then choose any date up to today.
 */
const ADULT_YEARS = 21;

/** Stage 3: the BVN, then the customer confirms its registered number and birth date. */
export function BVNValidation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<1 | 2>(1);
  const [bvn, setBvn] = useState('');
  // the lookup's record stays here, in this screen's state: never in the store, a log or a crash report
  const [record, setRecord] = useState<BvnRecord | null>(null);
  const [lastDigits, setLastDigits] = useState('');
  // Computed once, on the first render, so later renders do not bring the default back over a
  // chosen date.
  const [birthDate, setBirthDate] = useState(() => dayjs().subtract(ADULT_YEARS, 'year').toDate());
  const [isPickingDate, setPickingDate] = useState(false);
  const busy = useBusy();

  // The button admits only a full-length BVN, so the length is not checked again here.
  const submitBvn = () =>
    busy.run(async () => {
      Keyboard.dismiss();
      try {
        const answer = await apiService(postVerifyBVN, endpointMethods.postVerifyBVN, { bvn });
        if (!busy.isShown()) return;
        // A successful call may still lack a usable record. Page 2 has nothing to compare with in
        // that case, so the customer stays on page 1.
        const found = bvnRecordOf(answer.data);
        if (!found) {
          showToast(INVALID_BVN_DATA, 'error');
          return;
        }
        // Set before the page changes, so that page 2 has the registered number for its field
        // label.
        setRecord(found);
        setPage(2);
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  // Called with the backend's record after a fresh confirmation and with nothing when the BVN was
  // already confirmed. The stage moves to 4 either way.
  const proceed = (data?: Record<string, unknown>) => {
    dispatch(updateSignup({ data, stage: 4, step: 1 }));
    busy.clear();
    navigation.navigate('account_email');
  };

  const verifyBvn = () => {
    Keyboard.dismiss();
    // A mismatch stops here, before any request. The comparison takes the date with dashes, as in
    // 2001-04-09, while the request below sends the same day with slashes, 2001/04/09. Past this
    // point `record` is known to be present, so its number can go into the request.
    if (!record || !bvnDetailsMatch(record, lastDigits, dayjs(birthDate).format('YYYY-MM-DD'))) {
      showToast(BVN_MISMATCH, 'error');
      return;
    }
    return busy.run(async () => {
      try {
        const answer = await apiService(confirmBVN, endpointMethods.confirmBVN, {
          bvn,
          bvn_phone_number: record.mobile,
          dob: dayjs(birthDate).format('YYYY/MM/DD'),
        });
        // Data that is not a record is passed on as undefined and does not stop the stage from
        // advancing.
        if (busy.isShown()) proceed(isRecord(answer.data) ? answer.data : undefined);
      } catch (error) {
        // Checked before the message is read, because both branches below act on the screen: one
        // navigates and the other shows a toast.
        if (!busy.isShown()) return;
        const message = messageOf(error);
        // The backend can hold a confirmation that the sign-up missed, for example when the answer
        // came after the customer had left. Treating this error as success lets a second attempt
        // continue instead of blocking the stage.
        if (isAlreadyConfirmed(message)) proceed();
        else showToast(message, 'error');
      }
    });
  };

  // The back arrow leaves for the checklist from either page; it does not step from page 2 to page
  // 1.
  return (
    <SessionManager navigation={navigation} isOnboarding>
      <BackgroundView title="BVN Validation" onPress={() => navigation.popTo('create_account', { currentStage: 3 })}>
        <View style={signupStyles.page}>
          {page === 1 ? (
            <>
              <StageHeader
                title="Provide your BVN"
                page={1}
                pages={2}
                explanation="Provide your Bank Verification Number (BVN) below"
              />
              <View style={styles.form}>
                <InputField
                  label="Enter your BVN"
                  value={bvn}
                  onChange={(text) => setBvn(trimPhone(text))}
                  keyboardType="phone-pad"
                  maxLength={BVN_LENGTH}
                  testID="signup-bvn-input"
                />
              </View>
              <View style={signupStyles.bottom}>
                <Button
                  title="Submit"
                  onPress={submitBvn}
                  isLoading={busy.isBusy}
                  disabled={bvn.length !== BVN_LENGTH}
                  testID="signup-bvn-submit-press"
                />
              </View>
            </>
          ) : (
            <>
              <StageHeader
                title="Confirm Information"
                page={2}
                pages={2}
                explanation="Confirm the information retrieved from your BVN."
              />
              <View style={styles.form}>
                <InputField
                  label={bvnPhoneLabel(record?.mobile ?? '')}
                  value={lastDigits}
                  onChange={(text) => setLastDigits(trimPhone(text))}
                  keyboardType="phone-pad"
                  maxLength={LAST_DIGITS}
                  testID="signup-bvn-phone-input"
                />
                <InputField
                  label="Enter your Date of Birth"
                  value={dayjs(birthDate).format('MMMM D, YYYY')}
                  onPress={() => setPickingDate(true)}
                  testID="signup-bvn-dob-select"
                />
              </View>
              <View style={signupStyles.bottom}>
                <Button
                  title="Submit"
                  onPress={verifyBvn}
                  isLoading={busy.isBusy}
                  disabled={lastDigits.length !== LAST_DIGITS}
                  testID="signup-bvn-confirm-press"
                />
              </View>
              <DatePicker
                open={isPickingDate}
                date={birthDate}
                mode="date"
                maximumDate={new Date()}
                onChange={(date) => {
                  // Choosing a date stores it and closes the picker. `onClose` only closes it, so
                  // the previous date is kept.
                  setBirthDate(date);
                  setPickingDate(false);
                }}
                onClose={() => setPickingDate(false)}
                testID="signup-bvn-dob-input"
              />
            </>
          )}
        </View>
      </BackgroundView>
    </SessionManager>
  );
}
