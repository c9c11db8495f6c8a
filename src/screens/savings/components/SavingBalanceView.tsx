/*
 * Shows the total savings balance over two buttons, one to create a plan and one to open the
 * archived savings. It keeps no state and loads nothing: the balance and both press handlers come
 * from the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { AmountCard, BlueWood, MediumText, White } from '@/components';
import { Archive, PlusIcon } from '@/components/icons';

import { utilsStyles } from '../styles';

/**
 * `balance` is the plain number, since AmountCard takes the amount itself, unlike SavingsCard,
 * which expects a formatted text. `onPress` belongs to Create Plan and `onSecondaryPress` to
 * Archived Savings; both are required, so neither button is left without a handler.
 */
type Props = { balance: number; onPress: () => void; onSecondaryPress: () => void };

export function SavingBalanceView({ balance, onPress, onSecondaryPress }: Props) {
  return (
    <View style={utilsStyles.balanceBanner}>
      <MediumText title="Total Savings Balance" style={utilsStyles.balanceCaption} />
      <AmountCard amount={balance} size={40} />
      <View style={utilsStyles.balanceButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create Plan"
          testID="savings-create-plan-press"
          onPress={onPress}
          style={[utilsStyles.balanceButton, utilsStyles.solidButton]}
        >
          <PlusIcon stroke={BlueWood} />
          <Text style={[utilsStyles.buttonText, { color: BlueWood }]}>Create Plan</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Archived Savings"
          testID="savings-archived-press"
          onPress={onSecondaryPress}
          style={[utilsStyles.balanceButton, utilsStyles.outlineButton]}
        >
          <Archive color={White} />
          <Text style={[utilsStyles.buttonText, { color: White }]}>Archived Savings</Text>
        </Pressable>
      </View>
    </View>
  );
}
