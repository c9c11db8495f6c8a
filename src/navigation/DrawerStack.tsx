/*
 * Builds the drawer navigator that holds home and the features, each as one route. SessionManager
 * wraps the navigator, SideBar supplies the drawer's content, and `screenLayout` puts each screen
 * inside BehindSideBar. That wrapper reads the drawer's status and hands it to InertView, so the
 * screen beneath turns inert when the side bar opens. Route names are checked against
 * DrawerParamList, the type the side bar's rows take their routes from too, so a renamed route has
 * to change in all three places.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AirtimeDataStack } from '@/screens/airtime/AirtimeDataStack';
import { BillsStack } from '@/screens/bills/BillsStack';
import { BankAndCards } from '@/screens/cards/BankAndCards';
import { ManageCardsStack } from '@/screens/cards/ManageCardsStack';
import { ManageVirtualCardsStack } from '@/screens/cards/ManageVirtualCardsStack';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { LoanStack } from '@/screens/loans/LoanStack';
import { Notifications } from '@/screens/notifications/Notifications';
import { ProfileStack } from '@/screens/profile/ProfileStack';
import { ReferStack } from '@/screens/refer/ReferStack';
import { SavingsStack } from '@/screens/savings/SavingsStack';
import { SupportStack } from '@/screens/support/SupportStack';
import { TopupStack } from '@/screens/topup/TopupStack';
import { ActionStatus } from '@/screens/transactions/ActionStatus';
import { TransactionDetails } from '@/screens/transactions/TransactionDetails';
import { Transactions } from '@/screens/transactions/Transactions';
import { TransferStack } from '@/screens/transfer/TransferStack';

import { InertView } from './InertView';
import { SessionManager } from './SessionManager';
import { SideBar } from './SideBar';
import type { DrawerParamList } from './types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the screens and lose their state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in app: a slide-in drawer over the home screen and the features. */
export function DrawerStack() {
  // "firstRoute" means the first Drawer.Screen in the list, not `initialRouteName`, so dashboard
  // has to stay on top for back to lead home.
  return (
    <SessionManager>
      <View style={styles.container}>
        <Drawer.Navigator
          initialRouteName="dashboard"
          // back from a feature with nothing left to pop goes home, not to the feature visited before
          backBehavior="firstRoute"
          drawerContent={(props) => <SideBar {...props} />}
          screenOptions={{ headerShown: false, drawerType: 'slide' }}
          screenLayout={({ children }) => <BehindSideBar>{children}</BehindSideBar>}
        >
          <Drawer.Screen name="dashboard" component={Dashboard} />
          <Drawer.Screen name="transactions" component={Transactions} />
          <Drawer.Screen name="transaction_details" component={TransactionDetails} />
          <Drawer.Screen name="loans" component={LoanStack} />
          <Drawer.Screen name="savings" component={SavingsStack} />
          <Drawer.Screen name="airtime_data" component={AirtimeDataStack} />
          <Drawer.Screen name="bills" component={BillsStack} />
          <Drawer.Screen name="cards" component={ManageCardsStack} />
          <Drawer.Screen name="virtual_cards" component={ManageVirtualCardsStack} />
          <Drawer.Screen name="refer" component={ReferStack} />
          <Drawer.Screen name="profile" component={ProfileStack} />
          <Drawer.Screen name="support" component={SupportStack} />
          <Drawer.Screen name="transfer" component={TransferStack} />
          <Drawer.Screen name="transaction_status" component={ActionStatus} />
          <Drawer.Screen name="topup" component={TopupStack} />
          <Drawer.Screen name="banks_cards" component={BankAndCards} />
          <Drawer.Screen name="notifications" component={Notifications} />
        </Drawer.Navigator>
      </View>
    </SessionManager>
  );
}

/** A screen while the side bar is open over it: the side bar and its scrim are all there is to reach. */
function BehindSideBar({ children }: { children: ReactNode }) {
  // The hook throws outside a drawer. DrawerStack sits above the navigator, so the status is read
  // here, in a component rendered inside it.
  const isOpen = useDrawerStatus() === 'open';
  return (
    <InertView isInert={isOpen} style={styles.container}>
      {children}
    </InertView>
  );
}

/**
 * Shared by the outer view and the wrapper around each screen: without the flex, a screen that
 * fills its parent would have no height to fill.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
