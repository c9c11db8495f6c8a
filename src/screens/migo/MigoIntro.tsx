/*
 * Shows the loan conditions and, on mount, asks for the customer's running Migo loans.
 * `activeMigoLoan` reduces the slice's list to an amount and a due date, and an amount other than
 * zero opens a dialog over the conditions. From here the customer goes on to the offers, or
 * through the dialog to the repayment page.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { repayMigoLoan } from '@/api/endpoints';
import { BackgroundView, BlueWood, Button, hp, moneyFormat, NobelLight, White, wp } from '@/components';
import type { LoanStackScreenProps } from '@/navigation/types';
import { openLink } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRunningMigoLoan } from '@/store/slices/migo';

import { activeMigoLoan } from './migoRules';
import { WhatYouShouldKnow } from './WhatYouShouldKnow';

/** The instant loans' conditions, with a reminder of a Migo loan still open. */
export function MigoIntro({ navigation }: LoanStackScreenProps<'migo_intro'>) {
  const dispatch = useAppDispatch();
  const runningLoans = useAppSelector((state) => state.migo.runningLoans);
  // The dialog draws from these copies rather than from the slice, so its figures stay as they are
  // when a later fetch fails or finds nothing owed.
  const [amount, setAmount] = useState(0);
  const [dueDate, setDueDate] = useState<string | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    void dispatch(getRunningMigoLoan());
  }, [dispatch]);

  // first on the stored list, then as the fresh one starts and lands; it only ever opens the dialog
  useEffect(() => {
    // Depending on `loading` instead of the list gives one run on mount and one at each change of
    // the flag. An amount of zero changes nothing here, which keeps a dialog opened from the
    // stored list on screen.
    const active = activeMigoLoan(runningLoans.data);
    if (active.amount !== 0) {
      setAmount(active.amount);
      setDueDate(active.dueDate);
      setDialogOpen(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runningLoans.loading]);

  // The dialog closes first, so it isn't waiting when the customer returns from the link. A link
  // that fails to open is passed over without a message.
  const handleRepayment = () => {
    setDialogOpen(false);
    openLink(repayMigoLoan).catch(() => undefined);
  };

  // The inner Pressable has no handler on purpose: it takes the touches on the dialog, which would
  // otherwise reach the veil and close it. Continue waits for the fetch to end but not for its
  // result, so an open loan doesn't bar the way to the offers.
  return (
    <BackgroundView title="Apply for a loan" notify>
      <ScrollView contentContainerStyle={styles.body}>
        <WhatYouShouldKnow />
        <Button
          title="Continue"
          disabled={runningLoans.loading}
          isLoading={runningLoans.loading}
          onPress={() => navigation.navigate('migo_eligibility')}
          style={styles.continue}
        />
      </ScrollView>
      <Modal visible={dialogOpen} transparent animationType="fade" onRequestClose={() => setDialogOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setDialogOpen(false)} accessibilityLabel="Close">
          <Pressable style={styles.dialog} accessibilityRole="none">
            <Text style={styles.heading}>You have an active loan</Text>
            <Text style={styles.amount}>{moneyFormat(amount)}</Text>
            <Text style={styles.due}>{`to be paid on ${dueDate ?? ''}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pay now"
              onPress={handleRepayment}
              style={styles.pay}
            >
              <Text style={styles.payText}>Pay now</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </BackgroundView>
  );
}

/**
 * In the dialog's fixed height, the `auto` top margin of `pay` takes up the free space and pushes
 * the button to the bottom.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(20), paddingTop: hp(24), paddingBottom: hp(40) },
  continue: { marginTop: hp(32) },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: wp(24) },
  dialog: { height: 250, backgroundColor: BlueWood, borderRadius: 12, padding: 24, alignItems: 'center' },
  heading: { color: White, fontFamily: 'Poppins-SemiBold', fontSize: 18, marginTop: 8 },
  amount: { color: White, fontFamily: 'Poppins-Bold', fontSize: 28, marginTop: 16 },
  due: { color: White, fontFamily: 'Poppins-Regular', fontSize: 14, marginTop: 8 },
  pay: { marginTop: 'auto', paddingVertical: 8, paddingHorizontal: 24 },
  payText: { color: NobelLight, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
