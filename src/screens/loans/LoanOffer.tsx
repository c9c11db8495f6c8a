/*
 * Sends the loan application from the route params for scoring and lists the offers that come back
 * as cards. A spinner stands in while the read is loading. An answer in which offersOf finds
 * nothing leads to loan_rejected, and so does a failed read. Pressing a card carries that offer on
 * to loan_breakdown.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postLoanScore } from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import { BackgroundView, Flamingo, MediumText, moneyFormat, ParagraphText, Spinner, TitleText } from '@/components';
import { RightArrow } from '@/components/icons';
import { useRead } from '@/hooks/useRead';
import type { LoanStackScreenProps } from '@/navigation/types';
import type { LoanApplication, LoanQuote } from '@/store/slices/loans';

import { offersOf } from './loanRules';
import { offerStyles as styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_offer'>;

// One silent second try: the offers request is slow and may drop once.
async function requestOffers(payload: LoanApplication): Promise<ApiEnvelope<unknown>> {
  // The catch does not look at the error: whatever the first call throws leads to the second.
  try {
    // The await has to stay: a bare return would hand the promise out of the try, and its
    // rejection would never reach the catch.
    return await apiService(postLoanScore, endpointMethods.postLoanScore, payload);
  } catch {
    // Nothing catches this call here, so its error is the one the caller gets.
    return apiService(postLoanScore, endpointMethods.postLoanScore, payload);
  }
}

/** The offers the backend makes on the application. */
export function LoanOffer({ navigation, route }: Props) {
  const { payload } = route.params;
  // The payload is compared by identity, so the reader changes only when the route brings another
  // payload object.
  const readOffers = useCallback(() => requestOffers(payload), [payload]);
  const offersRead = useRead(readOffers, {
    onAnswer: (answer) => {
      // No label is passed here, whereas a failure passes its error message as the label.
      if (!offersOf(answer)) navigation.navigate('loan_rejected', undefined);
    },
    onFailure: (error) => navigation.navigate('loan_rejected', { label: error.message }),
  });
  const isWaiting = offersRead.isLoading;
  // null both without an answer and when the answer holds no offers, so no card is drawn while
  // loan_rejected opens.
  const offers = offersRead.data ? offersOf(offersRead.data) : null;

  return (
    <BackgroundView title="Loan Eligibility" notify>
      <View style={styles.body} testID="loan-offer-screen">
        {isWaiting ? (
          <View style={styles.waiting}>
            <Spinner size="large" color={Flamingo} testID="loan-offer-loading" />
            <MediumText title="Fetching your loan offers..." style={styles.waitingText} />
          </View>
        ) : null}
        {!isWaiting && offers
          ? offers.map((offer) => (
              <OfferCard
                key={String(offer.id)}
                offer={offer}
                onPress={() => navigation.navigate('loan_breakdown', { loan: offer })}
              />
            ))
          : null}
      </View>
    </BackgroundView>
  );
}

function OfferCard({ offer, onPress }: { offer: LoanQuote; onPress: () => void }) {
  const amount = moneyFormat(offer.loan_amount);
  // A tenor of 30 with the period 'days' reads "30 days tenor".
  const tenor = `${offer.tenor} ${offer.tenor_period} tenor`;
  // This is amount_due, the sum to pay back, while the card's title shows loan_amount.
  const repay = `You will repay ${moneyFormat(offer.amount_due)} by ${dayjs(offer.due_date).format('DD MMM YYYY')}`;
  // One control, named by what it draws: "Continue" does what a tap anywhere on the card does, so it is drawn as the
  // card's cue rather than as a second button inside the first.
  return (
    <Pressable
      accessibilityRole="button"
      testID="loan-offer-card-press"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.85 }]}
    >
      <View style={styles.cardTop}>
        <TitleText title={amount} />
        <View style={styles.chip}>
          <MediumText title={tenor} style={styles.chipText} />
        </View>
      </View>
      <ParagraphText title={repay} style={styles.repay} />
      <View style={[styles.more, styles.moreRow]}>
        <Text style={styles.moreText}>Continue </Text>
        <RightArrow />
      </View>
    </Pressable>
  );
}
