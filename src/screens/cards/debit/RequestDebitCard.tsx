/*
 * Offers a debit card when the balance covers the charge, and otherwise asks the customer to add
 * money. Over either it may lay one dialog, for a missing delivery address or else for an
 * unfinished liveliness check. The balance, charge, profile and preferences all come from the
 * store, and the choice of dialog is made again when the screen gains focus or the profile or
 * preferences change. The offer leads on to the order screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BlueWood, moneyFormat, Spinner } from '@/components';
import { NewDebitCardIcon } from '@/components/icons';
import { UpdateInfoModal } from '@/components/overlay/UpdateInfoModal';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { ManageCardsStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import { selectUser } from '@/store/slices/profile';

import { ActionItem } from './ActionItem';
import { canAffordCard, hasDeliveryAddress } from './debitCardRules';
import { InfoCard } from './InfoCard';
import { ScreenView } from './ScreenView';
import { useCardRecordOnFocus } from './useCardRecord';

type Props = ManageCardsStackScreenProps<'request_debit_card'>;

/**
 * One value rather than two flags, so the two dialogs cannot show together.
 */
type Dialog = 'address' | 'liveliness' | null;

const OFFER =
  'Get the full benefits of Zelbo Bank with your Zelbo Mastercard. Apply within the app and have your debit delivered directly to your address.\n\n' +
  'Once your card is delivered,  you will be able to activate your card here. If your card is lost or stolen, you can block it as well.\n\n';

export function RequestDebitCard({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  const preferences = useAppSelector((state) => state.misc.app_pref);
  // Without a wallet the balance counts as 0.
  const balance = useAppSelector((state) => selectWallet(state)?.account_balance ?? 0);
  const { totalCharge, loading } = useAppSelector((state) => state.zelbocards.debitCards);
  const isFocused = useIsFocused();
  const [dialog, setDialog] = useState<Dialog>(null);
  useCardRecordOnFocus();

  // the address comes first: without one, a card has nowhere to go
  useEffect(() => {
    // This screen stays mounted behind others, so a store change could otherwise open a dialog
    // over a screen in front. Coming back runs the effect again, which closes the dialog once its
    // reason is gone.
    if (!isFocused) return;
    if (!hasDeliveryAddress(user?.address)) setDialog('address');
    else if (preferences?.['enabled-liveliness-check'] && !user?.liveliness_verified) setDialog('liveliness');
    else setDialog(null);
  }, [isFocused, user, preferences]);

  // Loading is tested first, so neither the offer nor the request for money shows until it ends.
  const content = () => {
    if (loading) return <Spinner size="small" color={BlueWood} testID="request-debit-card-loading" />;
    if (canAffordCard(balance, totalCharge)) {
      return (
        <>
          <InfoCard
            title="You currently don’t have a debit card"
            description={`${OFFER}Your account would be charged ${moneyFormat(totalCharge ?? 0)} for a new debit card.`}
          />
          <ActionItem
            title="Request Debit Card"
            icon={<NewDebitCardIcon />}
            showRightChevron
            onPress={() => navigation.navigate('debit_card_breakdown')}
            testID="request-debit-card-press"
          />
        </>
      );
    }
    return (
      <>
        <InfoCard
          title="Add money to your Zelbo Account"
          description={`Oops! You currently have ${moneyFormat(balance)} in your balance but you need ${moneyFormat(totalCharge ?? 0)} to pay for your debit card.`}
        />
        <ActionItem
          title="Fund Your Account"
          icon={<NewDebitCardIcon />}
          showRightChevron
          onPress={() => navigation.navigate('dashboard')}
          testID="request-debit-card-fund-press"
        />
      </>
    );
  };

  return (
    <ScreenView testID="request-debit-card-screen">
      {content()}
      {dialog === 'address' ? (
        <UpdateInfoModal
          title="Profile Address"
          description="Kindly update your profile address"
          onPress={() => {
            // Closed before leaving, as this screen stays mounted behind the editor. Returning
            // with the address still missing opens it again.
            setDialog(null);
            navigation.navigate('edit_profile');
          }}
          onClose={() => {
            // Closing the dialog leaves the offer as well, so it is no way round the missing
            // address.
            setDialog(null);
            navigation.navigate('dashboard');
          }}
        />
      ) : null}
      {dialog === 'liveliness' ? (
        <UpdateInfoModal
          title="Liveliness Verification"
          description="Please complete your liveliness verification by taking/capturing a profile image to proceed"
          onPress={() => {
            setDialog(null);
            openFeatureAfresh(navigation, 'profile', 'profile_home');
          }}
          onClose={() => {
            // Closing this one goes back a single screen, where the address dialog goes to the
            // dashboard.
            setDialog(null);
            navigation.goBack();
          }}
        />
      ) : null}
    </ScreenView>
  );
}
