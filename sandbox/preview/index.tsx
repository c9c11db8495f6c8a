/*
 * Maps the name in the preview parameter to the page component to show. A new page needs an import
 * and an entry in the map; the small page defined here just proves that previews load.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BankStatementPreview } from './BankStatementPreview';
import { IconsPreview } from './IconsPreview';
import { KitPreview } from './KitPreview';
import { LoanRequestPreview } from './LoanRequestPreview';
import { PaymentPreview } from './PaymentPreview';
import { ScreensKitPreview } from './ScreensKitPreview';
import { TransactionsListPreview } from './TransactionsListPreview';

// Test-only pages of the sandbox build, opened as /?preview=<name>. Never part of a phone bundle.
function Hello() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Preview pages</Text>
    </View>
  );
}

/**
 * Keys are the exact names used in the address: /?preview=screens-kit selects ScreensKitPreview.
 * An unknown name gives undefined despite the declared type, so a lookup has to handle that.
 */
export const previews: Record<string, ComponentType> = {
  'bank-statement': BankStatementPreview,
  hello: Hello,
  icons: IconsPreview,
  kit: KitPreview,
  'loan-request': LoanRequestPreview,
  payment: PaymentPreview,
  'screens-kit': ScreensKitPreview,
  'transactions-list': TransactionsListPreview,
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  text: { fontFamily: 'Poppins-Medium', fontSize: 16 },
});
