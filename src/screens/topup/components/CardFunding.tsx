import { useRef, useState } from 'react';
import { View } from 'react-native';

import { MiniCreditCardView, SelectPayment, type SheetHandle, TextButton, TitleText } from '@/components';
import { AuthorizationButton } from '@/components/AuthorizationButton';
import { useAppSelector } from '@/store/hooks';
import { type SavedCard, selectCards } from '@/store/slices/profile';

import { styles } from '../styles';

type Props = {
  isBusy: boolean;
  onConfirm: (card: SavedCard, pin: string) => void;
};

/** The card way of the summary: the funding card, the saved-card sheet and the PIN block. */
export function CardFunding({ isBusy, onConfirm }: Props) {
  const cards = useAppSelector(selectCards);
  // taken once: a card added through the sheet is listed there and chosen only when picked
  const [card, setCard] = useState<SavedCard | undefined>(() => cards?.[0]);
  const [pin, setPin] = useState('');
  const sheet = useRef<SheetHandle>(null);

  return (
    <View>
      <TitleText title="Funding Method" style={styles.heading} />
      {card ? <MiniCreditCardView data={card} testID="topup-card-view" /> : null}
      <TextButton
        title={card ? 'Change Debit Card' : 'Add A New Card'}
        onPress={() => sheet.current?.open()}
        style={styles.changeCard}
        textStyle={styles.link}
        testID="topup-change-card-press"
      />
      <AuthorizationButton
        pin={pin}
        setPin={setPin}
        isLoading={isBusy}
        disableButton={!card || pin === ''}
        disableBiometrics={!card}
        onPress={(typed) => {
          if (card) onConfirm(card, typed);
        }}
      />
      <SelectPayment openRef={sheet} title="" selectedCard={setCard} />
    </View>
  );
}
