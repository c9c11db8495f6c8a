/*
 * Shows the home screen and keeps its data current: each time it comes into view it reloads the
 * account data, and once that succeeds, the debit-card record. What is drawn comes from the store,
 * while local state covers the refresh indicator, the last load failure and the insurance web
 * view. The screen also takes over the hardware back key while in view, asking before it signs the
 * customer out, flushes the persisted state and closes the app.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Alert, BackHandler, ScrollView, Text, View } from 'react-native';
import { FLUSH } from 'redux-persist';

import { externalSettings } from '@/api/config';
import { failureMessage, GENERIC_FAILURE } from '@/api/messages';
import { CharcoalBlue, CreditCard, HeaderView, PullRefresh, Spinner, White } from '@/components';
import { Gradient } from '@/components/layout/Gradient';
import { WebviewModal } from '@/components/overlay/WebviewModal';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { DrawerScreenPropsOf } from '@/navigation/types';
import { useRemoteConfigHook } from '@/services/remoteConfig';
import { openLink } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/makeStore';
import {
  refreshAccountData,
  selectHasStatementFailed,
  selectIsStatementLoading,
  selectTransactions,
  selectWallet,
} from '@/store/slices/accounts';
import { getUserCards, logout, selectUser } from '@/store/slices/profile';
import { getZelboDebitCardDetails } from '@/store/slices/zelbocards';

import { DashboardDebitCard } from './components/DashboardDebitCard';
import { DashboardNotices } from './components/DashboardNotices';
import { DashboardRecentTransactions } from './components/DashboardRecentTransactions';
import { type DashboardTile, DashboardTiles } from './components/DashboardTiles';
import { EmptyVirtualCard } from './components/EmptyVirtualCard';
import { SpinAndWinCard } from './components/SpinAndWinCard';
import { recentTransactions } from './dashboardRules';
import { styles } from './styles';
import { useDashboardStart } from './useDashboardStart';

type Props = DrawerScreenPropsOf<'dashboard'>;

/**
 * The gradient runs in user-space units from 0 to 844, the height of the viewBox, and fades from
 * an opaque dark blue to full transparency. A change to the height has to be made in the
 * gradient's end point too, and the id "home" must match the reference in fill.
 */
const BACKDROP = `<svg width="390" height="844" viewBox="0 0 390 844" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="390" height="844" fill="url(#home)"/>
<defs>
<linearGradient id="home" x1="195" y1="0" x2="195" y2="844" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#01153D"/>
<stop offset="1" stop-color="#28394D" stop-opacity="0"/>
</linearGradient>
</defs>
</svg>`;

const CLOSED_WEB_VIEW = { uri: '' };

/** Home: the wallet card, shortcuts, card widgets and the latest statement entries. */
export function Dashboard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => selectUser(state).first_name);
  const wallet = useAppSelector(selectWallet);
  const transactions = useAppSelector(selectTransactions);
  const isStatementLoading = useAppSelector(selectIsStatementLoading);
  const hasStatementFailed = useAppSelector(selectHasStatementFailed);
  // Reduced to a boolean inside the selector, so reloading the record re-renders the screen only
  // when a card appears or disappears, not when its details change.
  const hasDebitCard = useAppSelector((state) => Boolean(state.zelbocards.debitCards?.data));
  const { enable_virtual_card: isVirtualCardOn, spin_and_win_setting: spinAndWin } = useRemoteConfigHook();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isWebViewOpen, setWebViewOpen] = useState(false);
  const [webViewSource, setWebViewSource] = useState(CLOSED_WEB_VIEW);
  // the last wallet load's failure: without a wallet the screen says why instead of spinning for ever
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  useDashboardStart();
  useExitDialogOnBack(dispatch);

  // Used for focus, pull-to-refresh and the statement's retry. Clearing the old failure first
  // brings the spinner back during a new attempt when there is no wallet yet. The callback must
  // stay stable, since useFocusEffect runs again whenever it receives a new function.
  const loadWallet = useCallback(() => {
    setLoadFailure(null);
    // The promise is not returned, because useFocusEffect expects either nothing or a cleanup
    // function. A failed account load skips the card request and goes to the catch; the card
    // request itself is not awaited, so its outcome does not touch loadFailure.
    dispatch(refreshAccountData())
      .unwrap()
      // the card record needs the wallet's id; the debit-card tile follows the card the bank holds
      .then(() => void dispatch(getZelboDebitCardDetails()))
      .catch((error: unknown) => setLoadFailure(failureMessage(error, GENERIC_FAILURE)));
  }, [dispatch]);

  useFocusEffect(loadWallet);

  const onRefresh = () => {
    setRefreshing(true);
    // Fetched separately because loadWallet does not cover the user's cards, and a failure of one
    // does not stop the other.
    dispatch(getUserCards());
    loadWallet();
    setRefreshing(false);
  };

  // Tries to open the address outside the app first; if that is rejected, the same address is
  // shown in the web view instead.
  const openInsurance = () => {
    const uri = externalSettings.INSURANCE_URL;
    openLink(uri).catch(() => {
      setWebViewSource({ uri });
      setWebViewOpen(true);
    });
  };

  // The final branch takes whatever the others do not name, so a new kind of tile would open the
  // insurance page until it gets a branch of its own. Loans go through openFeatureAfresh with
  // 'loan_home' as the screen to open.
  const onTile = (tile: DashboardTile) => {
    if (tile === 'airtime') navigation.navigate('airtime_data');
    else if (tile === 'bills') navigation.navigate('bills');
    else if (tile === 'savings') navigation.navigate('savings');
    else if (tile === 'loans') openFeatureAfresh(navigation, 'loans', 'loan_home');
    else openInsurance();
  };

  // A wallet takes precedence over a failure: if a later reload fails, the widgets stay with the
  // stored wallet and the error text is not shown. Without a wallet, the failure text replaces the
  // spinner. The transactions list gets a retry only when the statement failed, and that retry
  // reloads everything through loadWallet.
  return (
    <View style={styles.page} testID="dashboard-screen">
      <Gradient xml={BACKDROP}>
        <HeaderView />
        <ScrollView
          testID="dashboard-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.column}
          refreshControl={
            <PullRefresh refreshing={isRefreshing} onRefresh={onRefresh} tintColor={White} colors={[CharcoalBlue]} />
          }
        >
          <Text style={styles.welcome}>
            Welcome, <Text style={styles.name}>{firstName}</Text>
          </Text>
          {wallet ? (
            <>
              <View style={styles.widgets}>
                <CreditCard
                  showPlus
                  amount={wallet.account_balance}
                  accountNumber={wallet.account_no}
                  navigation={navigation}
                  isGradient
                />
                <DashboardTiles onPress={onTile} />
                <DashboardDebitCard debitCardData={hasDebitCard} />
                {isVirtualCardOn ? <EmptyVirtualCard /> : null}
                {spinAndWin?.enabled === true ? <SpinAndWinCard /> : null}
              </View>
              <DashboardRecentTransactions
                transactions={recentTransactions(transactions)}
                isLoading={isStatementLoading}
                onRetry={hasStatementFailed ? loadWallet : undefined}
                onViewAll={() => navigation.navigate('transactions')}
                onOpen={(transaction) => navigation.navigate('transaction_details', { transaction })}
              />
            </>
          ) : loadFailure ? (
            <Text style={styles.loadFailure} accessibilityRole="alert">
              {loadFailure}
            </Text>
          ) : (
            <Spinner color={White} size="small" style={styles.spinner} testID="dashboard-wallet-loading" />
          )}
        </ScrollView>
        <DashboardNotices navigation={navigation} />
        <WebviewModal
          openModal={isWebViewOpen}
          setOpenModal={setWebViewOpen}
          modalParams={webViewSource}
          testID="dashboard-webview"
        />
      </Gradient>
    </View>
  );
}

/**
 * While the dashboard is in view the back key asks whether to leave the app. The handler is added again each
 * time the drawer opens or closes, after the drawer's own one, so that it still comes first over an open drawer.
 */
function useExitDialogOnBack(dispatch: AppDispatch) {
  const isFocused = useIsFocused();
  // Not read inside the effect, but listed in its dependencies: a change of drawer status is what
  // makes the effect remove the handler and add it again.
  const drawerStatus = useContext(DrawerStatusContext);
  useEffect(() => {
    // When another screen is in view no handler is registered, so back keeps its usual meaning
    // there.
    if (!isFocused) return;
    const onBack = () => {
      Alert.alert(
        'Confirm',
        'Do you want to exit the app?',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => void signOutAndExit(dispatch) },
        ],
        { cancelable: false },
      );
      // React Native calls back handlers from the newest to the oldest until one returns true.
      // Returning true here keeps the drawer's handler and the default exit from running behind
      // the dialog.
      return true;
    };
    // Stays undefined until the timer fires, so the cleanup has to cope with both cases.
    let subscription: { remove: () => void } | undefined;
    // the drawer re-adds its own handler in the same commit, after this screen's effects have run
    const timer = setTimeout(() => {
      // Registered from a zero-delay timer, this becomes the newest handler and is asked first.
      // Added directly in the effect, it would be older than the drawer's, and back on an open
      // drawer would reach that one first.
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    }, 0);
    // Clearing the timer covers a change before the handler was added, and remove covers one after
    // it. Without the first, a late timer would leave a handler behind that nothing removes.
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [dispatch, drawerStatus, isFocused]);
}

// The sign-out is written to "root" before the app goes, so that the next start opens on the sign-in screens.
async function signOutAndExit(dispatch: AppDispatch) {
  // Logging out comes before the flush, so the state being written is already the signed-out one.
  dispatch(logout());
  // Redux-persist answers FLUSH by calling result while the action is being reduced, so the
  // pending writes are in this array by the time dispatch returns.
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  try {
    // Storage writes are asynchronous; leaving without waiting could close the app before the
    // sign-out is stored.
    await Promise.all(writes);
  } finally {
    // Placed in finally so that the app closes even when a write fails, as the customer has
    // already confirmed leaving.
    BackHandler.exitApp();
  }
}
