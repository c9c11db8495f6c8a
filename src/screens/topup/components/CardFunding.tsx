import { useRef, useState } from 'react';
import { View } from 'react-native';

import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import {
  MiniCreditCardView,
  PaymentUnknownNotice,
  SelectPayment,
  type SheetHandle,
  TextButton,
  TitleText,
} from '@/components';
import { AuthorizationButton } from '@/components/widgets/AuthorizationButton';
import { useAppSelector } from '@/store/hooks';
import { type SavedCard, selectCards } from '@/store/slices/profile';

import { styles } from '../styles';

type Props = {
  pin: string;
  onPin: (pin: string) => void;
  isBusy: boolean;
  onConfirm: (card: SavedCard, pin: string) => void;
  /** Nobody can say whether the card was charged: nothing more can be sent from here. */
  isHeld: boolean;
  onDone: () => void;
};

/** The card way of the summary: the funding card, the saved-card sheet and the PIN block. */
export function CardFunding({ pin, onPin, isBusy, onConfirm, isHeld, onDone }: Props) {
  const cards = useAppSelector(selectCards);
  // taken once: a card added through the sheet is listed there and chosen only when picked
  const [card, setCard] = useState<SavedCard | undefined>(() => cards?.[0]);
  const sheet = useRef<SheetHandle>(null);

  return (
    <View>
      <TitleText title="Funding Method" style={styles.heading} />
      {card ? <MiniCreditCardView data={card} testID="topup-card-view" /> : null}
      {isHeld ? (
        <PaymentUnknownNotice message={PAYMENT_UNKNOWN_TEXT} onDone={onDone} testID="topup-unknown" />
      ) : (
        <>
          <TextButton
            title={card ? 'Change Debit Card' : 'Add A New Card'}
            onPress={() => sheet.current?.open()}
            style={styles.changeCard}
            textStyle={styles.link}
            testID="topup-change-card-press"
          />
          <AuthorizationButton
            pin={pin}
            setPin={onPin}
            isLoading={isBusy}
            disableButton={!card || pin === ''}
            disableBiometrics={!card}
            onPress={(typed) => {
              if (card) onConfirm(card, typed);
            }}
          />
        </>
      )}
      <SelectPayment openRef={sheet} title="" selectedCard={setCard} />
    </View>
  );
}
