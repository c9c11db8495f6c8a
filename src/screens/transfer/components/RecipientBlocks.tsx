/*
 * Draws the fixed top part of a confirmation from plain props: the heading, the wallet that pays
 * and the account that is paid. It keeps no state and reads no store, so the caller supplies both
 * sides.
 */
import { View } from 'react-native';

import { MediumText, moneyFormat, ParagraphText, TitleText } from '@/components';
import type { WalletAccount } from '@/store/slices/accounts';

import { styles } from '../styles';

type Props = {
  /**
   * With null the block is still drawn: the account number becomes an empty string and moneyFormat
   * is given undefined as the balance.
   */
  wallet: WalletAccount | null;
  bankName: string;
  accountNumber: string;
  /**
   * Kept to one line beside the account number, so a long holder name is cut short instead of
   * wrapping.
   */
  accountName: string;
};

/** The head of both confirmations: what they ask, the paying wallet and the recipient. */
export function RecipientBlocks({ wallet, bankName, accountNumber, accountName }: Props) {
  return (
    <View>
      <TitleText title="Transfer Details" />
      <ParagraphText title="Kindly confirm your transfer details are correct." style={styles.summaryHint} />
      <MediumText title="From Account" style={styles.heading} />
      <View style={styles.box}>
        <MediumText title={wallet?.account_no ?? ''} style={styles.boxStrong} />
        <MediumText title={`Acct Balance: ${moneyFormat(wallet?.account_balance)}`} style={styles.boxLine} />
      </View>
      <MediumText title="To Recipient" style={styles.heading} />
      <View style={styles.box}>
        <MediumText title={bankName} style={styles.boxStrong} />
        <View style={styles.boxRow}>
          <MediumText title={accountNumber} style={styles.boxLine} />
          <MediumText title={accountName} numberOfLines={1} style={[styles.boxLine, styles.boxRowName]} />
        </View>
      </View>
    </View>
  );
}
