/*
 * Lists the referral bonuses a customer has earned, with their total above one card for each.
 * Mounting the screen dispatches the activities request; its outcome comes back through the
 * profile slice, so the selectors and not the dispatched promise feed the page. The total and the
 * cards are drawn from the same stored list.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundView, BlueWood, HeaderText, MediumText, ms, Spinner, TitleText, White } from '@/components';
import type { ReferStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getReferralsActivities, type ReferralActivity } from '@/store/slices/profile';

import { getTotalEarnings } from './referral';

export function Earnings(_props: ReferStackScreenProps<'referral_earnings'>) {
  const dispatch = useAppDispatch();
  const activities = useAppSelector((state) => state.profile.refer_activities);
  // While this flag is set the spinner replaces the whole list, including one that is already
  // stored.
  const isLoading = useAppSelector((state) => state.profile.loading);

  // every opening asks again; the stored list shows meanwhile
  useEffect(() => {
    void dispatch(getReferralsActivities());
  }, [dispatch]);

  // Loading is tested first, then anything that is not a filled array, so null and an empty list
  // both end in the empty text. The index can serve as key because the cards hold no state of
  // their own.
  return (
    <BackgroundView title="Referral  Earnings">
      {isLoading ? (
        <Spinner size="small" color={BlueWood} style={styles.spinner} />
      ) : !Array.isArray(activities) || activities.length === 0 ? (
        <TitleText title="No Referral activity yet. Share your referral code!" style={styles.empty} />
      ) : (
        <View style={styles.list}>
          <View style={styles.total}>
            <MediumText title="Total bonus earned " />
            <HeaderText title={`₦${getTotalEarnings(activities)}`} style={styles.totalAmount} />
          </View>
          {activities.map((activity, index) => (
            <ActivityCard key={index} activity={activity} />
          ))}
        </View>
      )}
    </BackgroundView>
  );
}

/**
 * The earning is printed as received: 100.1 reads ₦100.1, and a missing one leaves the bare
 * currency sign.
 */
function ActivityCard({ activity }: { activity: ReferralActivity }) {
  // A missing date gives null and an unreadable one an invalid dayjs; both print as blank.
  // 2026-03-01 prints as Mar 01, 2026.
  const date = activity.created_on ? dayjs(activity.created_on) : null;
  return (
    <View style={styles.card}>
      <MediumText title={activity.description ?? ''} style={styles.description} />
      <View style={styles.cardRow}>
        <Text style={styles.earning}>{`₦${String(activity.earning ?? '')}`}</Text>
        <MediumText title={date?.isValid() ? date.format('MMM DD, YYYY') : ''} style={styles.date} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  empty: { textAlign: 'center', fontSize: 15, marginTop: 40 },
  list: { paddingHorizontal: ms(20), paddingTop: ms(24) },
  total: { marginBottom: ms(16) },
  totalAmount: { color: BlueWood },
  card: { backgroundColor: White, borderRadius: ms(10), padding: ms(16), marginBottom: ms(12) },
  description: { fontSize: ms(13) },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: ms(8) },
  earning: { fontFamily: 'Poppins-Bold', fontSize: ms(14), color: BlueWood },
  date: { opacity: 0.6 },
});
