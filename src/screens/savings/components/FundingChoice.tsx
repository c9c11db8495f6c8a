import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RadioRow, TextButton } from '@/components';
import type { SavedCard } from '@/store/slices/profile';

import { ACCOUNT_FUNDING, CARD_FUNDING, type FundingOption } from '../savingsRules';

type Props = {
  /** The ways the product takes money. */
  offers: { account: boolean; card: boolean };
  accountNumber: string;
  /** The card the plan would be funded from; none saved yet without one. */
  card: SavedCard | undefined;
  funding: FundingOption;
  onChoose: (funding: FundingOption) => void;
  /** Opens the saved-card sheet. */
  onPickCard: () => void;
  /** The text button that stands for the card row while no card is saved. */
  noCardTitle: string;
  noCardStyle: StyleProp<ViewStyle>;
  testIDs: { account: string; card: string; changeCard?: string; noCard?: string };
};

/** A plan's funding choice: the wallet and the card the product allows, with the way to another card. */
export function FundingChoice({
  offers,
  accountNumber,
  card,
  funding,
  onChoose,
  onPickCard,
  noCardTitle,
  noCardStyle,
  testIDs,
}: Props) {
  return (
    <>
      {offers.account ? (
        <RadioRow
          title="Zelbo Account"
          detail={accountNumber}
          isMarked={funding.id === ACCOUNT_FUNDING.id}
          onPress={() => onChoose(ACCOUNT_FUNDING)}
          testID={testIDs.account}
        />
      ) : null}
      {offers.card && card ? (
        <View style={styles.cardPart}>
          <View style={styles.cardRow}>
            <RadioRow
              title={card.card_type ?? 'Card'}
              detail={`**** ${card.card_last4 ?? ''}`}
              isMarked={funding.id === CARD_FUNDING.id}
              onPress={() => onChoose(CARD_FUNDING)}
              testID={testIDs.card}
            />
          </View>
          <TextButton title="Change Card" onPress={onPickCard} testID={testIDs.changeCard} />
        </View>
      ) : null}
      {offers.card && !card ? (
        <TextButton title={noCardTitle} onPress={onPickCard} style={noCardStyle} testID={testIDs.noCard} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cardPart: { flexDirection: 'row', alignItems: 'center' },
  cardRow: { flex: 1 },
});
