import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postLoanScore } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import type { ApiEnvelope } from '@/api/types';
import {
  BackgroundView,
  Flamingo,
  MediumText,
  moneyFormat,
  ParagraphText,
  TextIconButton,
  TitleText,
} from '@/components';
import { RightArrow } from '@/components/icons';
import type { LoanStackScreenProps } from '@/navigation/types';
import type { LoanApplication, LoanQuote } from '@/store/slices/loans';

import { offersOf } from './loanRules';
import { offerStyles as styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_offer'>;

// One silent second try: the offers request is slow and may drop once.
async function requestOffers(payload: LoanApplication): Promise<ApiEnvelope<unknown>> {
  try {
    return await apiService(postLoanScore, endpointMethods.postLoanScore, payload);
  } catch {
    return apiService(postLoanScore, endpointMethods.postLoanScore, payload);
  }
}

/** The offers the backend makes on the application. */
export function LoanOffer({ navigation, route }: Props) {
  const { payload } = route.params;
  const [isWaiting, setWaiting] = useState(true);
  const [offers, setOffers] = useState<LoanQuote[] | null>(null);

  useEffect(() => {
    let isCurrent = true;
    setWaiting(true);
    requestOffers(payload)
      .then((answer) => {
        if (!isCurrent) return;
        setWaiting(false);
        const given = offersOf(answer);
        if (given) setOffers(given);
        else navigation.navigate('loan_rejected', undefined);
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        navigation.navigate('loan_rejected', { label: messageOf(error) });
        setWaiting(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [navigation, payload]);

  return (
    <BackgroundView title="Loan Eligibility" notify>
      <View style={styles.body} testID="loan-offer-screen">
        {isWaiting ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={Flamingo} testID="loan-offer-loading" />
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
  const tenor = `${offer.tenor} ${offer.tenor_period} tenor`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${moneyFormat(offer.loan_amount)}, ${tenor}`}
      testID="loan-offer-card-press"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.85 }]}
    >
      <View style={styles.cardTop}>
        <TitleText title={moneyFormat(offer.loan_amount)} />
        <View style={styles.chip}>
          <MediumText title={tenor} style={styles.chipText} />
        </View>
      </View>
      <ParagraphText
        title={`You will repay ${moneyFormat(offer.amount_due)} by ${dayjs(offer.due_date).format('DD MMM YYYY')}`}
        style={styles.repay}
      />
      <TextIconButton
        title="Continue"
        icon={<RightArrow />}
        onPress={onPress}
        style={styles.more}
        testID="loan-offer-continue-press"
      />
    </Pressable>
  );
}
