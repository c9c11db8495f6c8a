/*
 * Draws one saved bank account with its logo, holder, number and bank name. It keeps no state and
 * sends nothing: a press on the delete icon only calls onDelete, and the owner decides what
 * follows.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { SavedBankAccount } from '@/store/slices/accounts';

import { styles } from '../bankCardStyles';
import { deleteIcon } from './pictures';

type Props = { account: SavedBankAccount; onDelete: () => void };

/**
 * The empty View used when there is no logo still counts as a child of the space-between row,
 * which keeps the delete icon at the right edge.
 */
export function BankTile({ account, onDelete }: Props) {
  return (
    <View style={styles.bankTile} testID="banks-account-view">
      <View style={styles.tileTop}>
        {/* a bank without a logo leaves its place empty rather than drawing a broken picture */}
        {account.url ? <Image source={{ uri: account.url }} style={styles.bankLogo} /> : <View />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete bank account ${account.account_number}`}
          testID="banks-account-delete-press"
          hitSlop={10}
          onPress={onDelete}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      </View>
      <Text style={styles.bankHolder}>{account.account_name}</Text>
      <Text style={styles.bankNumber}>{account.account_number}</Text>
      <Text style={styles.bankName}>{account.code_description}</Text>
    </View>
  );
}
