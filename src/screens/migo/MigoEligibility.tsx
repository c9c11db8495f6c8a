/*
 * Fetches the lender's offers on mount, lets the customer pick one and books it. The offers, their
 * loading flag, their error and the consent token live in the store, while the picked offer and
 * the busy flag are local to the screen. A booking ends on one of two result screens: a refusal
 * inside a successful answer and a thrown error both lead to loan_rejected, anything else to
 * loan_success. An empty offer list replaces the choice with an explanation and a way back to the
 * dashboard.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { bookMigoLoan, endpointMethods } from '@/api/endpoints';
import { failureMessage, isSuccessAnswer } from '@/api/messages';
import { BackgroundView, BlueWood, Button, hp, TitleText, wp } from '@/components';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { useBusy } from '@/hooks/useBusy';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { reloadWallet } from '@/store/slices/accounts';
import { getMigoLoanOffers, type MigoOffer } from '@/store/slices/migo';

import { LoanItem } from './LoanItem';

// fromNow exists on dayjs objects only after this call, so it has to run before offerLabel is
// first used.
dayjs.extend(relativeTime);

const OFFERS_TITLE = "Here's what you are eligible for";

/**
 * Passed to failureMessage as the fallback text, both for a refusing answer and for a thrown
 * error.
 */
const BOOKING_FAILED = 'An error occurred, please try again later';

const NOT_ELIGIBLE = [
  'Unfortunately, we cannot offer you a loan at this moment.',
  'We assess every application using the details you’ve given us. We also use any information we get from credit bureaus such as CRC, Credit Registry or from data services like Tovra to assess your eligibility.',
];

/**
 * The due date is shown relative to the present: an offer of 5000 with 5500 due in 30 days reads
 * "Get 5000, Pay back 5500 in a month".
 */
const offerLabel = (offer: MigoOffer) =>
  `Get ${offer.loan_amount}, Pay back ${offer.loan_due_amount} ${dayjs(offer.loan_due_date).fromNow()}`;

/** Migo's offers, one to choose and book. */
export function MigoEligibility({ navigation }: LoanStackScreenProps<'migo_eligibility'>) {
  const dispatch = useAppDispatch();
  const migoLoans = useAppSelector((state) => state.migo.migoLoans);
  // Holds the whole offer because booking needs several of its fields; the rows compare offer_id
  // alone, so the mark survives a refetch that brings new objects.
  const [chosen, setChosen] = useState<MigoOffer | null>(null);
  const booking = useBusy();

  // Runs on each mount, so opening the screen asks for offers again even if the store already
  // holds some.
  useEffect(() => {
    void dispatch(getMigoLoanOffers());
  }, [dispatch]);

  const handleSubmit = () => {
    // The button is disabled without a choice as well; this check also narrows the type for the
    // fields read below.
    if (!chosen) return undefined;
    // The consent token comes from the store's current answer and not from the chosen offer, so it
    // is the one belonging to the latest fetch this render has seen.
    const body = {
      consent_token: migoLoans.data?.consent_token,
      lender_code: chosen.lender_code,
      lender_offer_id: chosen.offer_id,
      lender_product_code: chosen.lender_product_code,
      loan_interest_percent: chosen.loan_interest_percent,
    };
    // The promise is returned, and booking.isBusy puts the button into its loading state.
    return booking.run(async () => {
      try {
        // Only a string status is judged as a refusal. An answer without one, such as an empty
        // body, goes to the success branch.
        const answer = await apiService(bookMigoLoan, endpointMethods.bookMigoLoan, body);
        // the lender's refusal can come back as a plain 200 with its own status
        if (typeof answer.status === 'string' && !isSuccessAnswer(answer)) {
          navigation.navigate('loan_rejected', {
            title: 'An error occurred',
            label: failureMessage(answer, BOOKING_FAILED),
          });
        } else {
          // the loan is on its way into the wallet
          dispatch(reloadWallet());
          navigation.navigate('loan_success', {
            title: 'Application Successful!',
            text: 'Your loan application was successful.',
            label: 'Your loan has now been approved and would be disbursed into your account in a few minutes.',
          });
        }
      } catch (error) {
        // A call that throws ends on the same screen as a refusal, with the message taken from the
        // error.
        navigation.navigate('loan_rejected', {
          title: 'An error occurred',
          label: failureMessage(error, BOOKING_FAILED),
        });
      }
    });
  };

  // This is undefined until the store holds an answer. Neither branch below matches then, so the
  // page stays empty rather than calling the customer ineligible too early.
  const offers = migoLoans.data?.offers;
  let content = null;
  if (!migoLoans.loading && offers && offers.length > 0) {
    content = (
      <View style={styles.fill}>
        <TitleText title={OFFERS_TITLE} style={styles.title} />
        <ScrollView
          contentContainerStyle={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={OFFERS_TITLE}
        >
          {offers.map((offer, index) => (
            <LoanItem
              key={String(offer.offer_id)}
              label={offerLabel(offer)}
              selected={chosen?.offer_id === offer.offer_id}
              onPress={() => setChosen(offer)}
              testID={`migo-offer-${index + 1}-select`}
            />
          ))}
        </ScrollView>
        <Button
          title="Continue"
          disabled={!chosen}
          isLoading={booking.isBusy}
          onPress={handleSubmit}
          style={styles.button}
        />
      </View>
    );
  } else if (!migoLoans.loading && offers && offers.length === 0) {
    // An error text from the store takes the place of both default paragraphs. Each paragraph is
    // its own key, so the texts have to differ from one another.
    content = (
      <View style={styles.notEligible}>
        <TitleText title="You're not Eligible!" style={styles.centred} />
        {(migoLoans.error ? [migoLoans.error] : NOT_ELIGIBLE).map((paragraph) => (
          <Text key={paragraph} style={styles.reason}>
            {paragraph}
          </Text>
        ))}
        <Button title="Go to Dashboard" onPress={() => navigation.navigate('dashboard')} style={styles.button} />
      </View>
    );
  }

  // The page frame stays mounted while loading, with the modal over an empty view, because both
  // content branches require loading to be over.
  return (
    <BackgroundView title="Apply for a loan" notify>
      {content ?? <View />}
      <LoadingModal isVisible={migoLoans.loading} title="Fetching offers..." />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: wp(20), paddingTop: hp(24) },
  title: { marginBottom: hp(20) },
  list: { paddingBottom: hp(12) },
  button: { marginVertical: hp(24) },
  notEligible: { paddingHorizontal: wp(24), paddingTop: hp(48), alignItems: 'stretch' },
  centred: { textAlign: 'center', marginBottom: hp(16) },
  reason: {
    color: BlueWood,
    opacity: 0.8,
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: hp(12),
  },
});
