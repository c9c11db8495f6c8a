/*
 * Lists the actions that suit the customer's card as it stands. The card record from the store is
 * reduced to a status group, the group gives an ordered list of actions, and each action picks its
 * title, icon and target screen from a table. Which action belongs to which status is decided in
 * debitCardRules, not here.
 */
import { StyleSheet, View } from 'react-native';

import { hp } from '@/components';
import { BlockDebitCard, CheckBoxActive, NewDebitCardIcon } from '@/components/icons';
import type { ManageCardsStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { ActionItem } from './ActionItem';
import { actionsFor, type CardAction, statusGroupOf } from './debitCardRules';
import { ScreenView } from './ScreenView';
import { useCardRecordOnFocus } from './useCardRecord';

type Props = ManageCardsStackScreenProps<'manage_cards'>;

export function ManageCards({ navigation }: Props) {
  const card = useAppSelector((state) => state.zelbocards.debitCards.data);
  useCardRecordOnFocus();

  // Typing the table as a Record over CardAction means a new action without a row here fails the
  // type check.
  const rows: Record<CardAction, { title: string; icon: React.ReactNode; open: () => void }> = {
    activate: {
      title: 'Activate Your Debit Card',
      icon: <CheckBoxActive />,
      open: () => navigation.navigate('verify_card'),
    },
    block: {
      title: 'Block Your Debit Card',
      icon: <BlockDebitCard />,
      // Blocking and unblocking share one notice screen, and this parameter alone tells it which
      // is meant.
      open: () => navigation.navigate('block_card_notice', { action: 'block' }),
    },
    unblock: {
      title: 'Unblock Your Debit Card',
      icon: <BlockDebitCard color="red" />,
      open: () => navigation.navigate('block_card_notice', { action: 'unblock' }),
    },
    order: {
      title: 'Get a New Debit Card',
      icon: <NewDebitCardIcon />,
      open: () => navigation.navigate('request_debit_card'),
    },
  };

  // A card "in_progress" falls in the inactive group and yields the rows activate and block, in
  // that order. A status outside the rules, such as "lost", yields an empty list and no rows.
  return (
    <ScreenView testID="manage-cards-screen">
      {actionsFor(statusGroupOf(card)).map((action) => (
        <View key={action} style={styles.gap}>
          <ActionItem
            title={rows[action].title}
            icon={rows[action].icon}
            onPress={rows[action].open}
            showRightChevron
            testID={`manage-cards-${action}-press`}
          />
        </View>
      ))}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: hp(20) },
});
