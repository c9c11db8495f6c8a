/*
 * Shows one savings plan in full and is where topping up, withdrawing, rolling over and editing
 * start. The route brings the list's entry, whose id is used to read the full record; that record
 * is then handed to the screens opened from here. The page draws one of three states: loading, no
 * plan with a retry, or the plan. planActions weighs both records to decide which actions appear,
 * while archiving and restoring are sent from this screen itself.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { archiveSavings, endpointMethods, getSavingDetails, restoreSavings } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import {
  AmountCard,
  BackButton,
  BlockList,
  MediumText,
  MiniCreditCardView,
  moneyFormat,
  ProgressSavings,
  showToast,
  Spinner,
  TextButton,
  TitleText,
} from '@/components';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { useBusy } from '@/hooks/useBusy';
import { useRead } from '@/hooks/useRead';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { fetchData } from '@/store/request';
import type { SavingsPlanDetails } from '@/store/slices/savings';

import { WithdrawalNotice } from './components/WithdrawalNotice';
import { hasCard, planActions, withdrawalNotice } from './detailsRules';
import { summaryDate } from './savingsDates';
import { savingDetailsStyles as styles } from './styles';

type Props = SavingsStackScreenProps<'savings_details'>;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const pictures = {
  topUp: require('../../../assets/images/topup.png'),
  withdraw: require('../../../assets/images/withdraw.png'),
  rollover: require('../../../assets/images/rollover.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function SavingsDetails({ navigation, route }: Props) {
  // The list's entry stays in use after the full record has loaded: the tenor, is_matured and the
  // id for archiving or restoring are read from item, the balance, rate, dates and card from
  // saving.
  const { item } = route.params;
  const [isNoticeShown, setNoticeShown] = useState(false);
  const { isBusy, run, isShown } = useBusy();

  // once per showing and for another plan; returning into view does not reload
  const readPlan = useCallback(
    async () =>
      ((await fetchData('getSavingDetails', getSavingDetails(item.id))) ?? undefined) as SavingsPlanDetails | undefined,
    [item],
  );
  // readPlan turns a null answer into undefined, so an empty answer and a failed read both end in
  // the branch with the retry button.
  const plan = useRead(readPlan, { onFailure: (error) => showToast(error.message, 'error') });
  const saving = plan.data;

  // Both actions share one handler because they differ only in their endpoint. The name picks the
  // entry in endpointMethods and the url carries the plan's id; nothing here checks that the two
  // belong together, so callers must pass a matching pair.
  const archiveOrRestore = (endpoint: 'archiveSavings' | 'restoreSavings', url: string) =>
    run(async () => {
      try {
        await apiService(url, endpointMethods[endpoint], {});
        // The return to the home screen is the only sign of success. It also leaves this page
        // behind, whose record was read before the change. A failure keeps the page open and shows
        // the message instead.
        if (isShown()) navigation.popTo('savings_home');
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  // Tested before the missing plan, because there is no data during the first read either and the
  // retry button would show too early. The title comes from item, the only record at hand by then.
  if (plan.isLoading) {
    return (
      <View style={styles.page} testID="savings-details-screen">
        <Bar title={item.name} onBack={() => navigation.goBack()} />
        <Spinner size="small" color="#fff" style={styles.spinner} testID="savings-details-loading" />
      </View>
    );
  }

  // Beyond this branch saving is known to be set, so the code below reads its fields without
  // guarding the record itself.
  if (!saving) {
    return (
      <View style={styles.page} testID="savings-details-screen">
        <Bar title={item.name} onBack={() => navigation.goBack()} />
        <TextButton title="Try again" onPress={plan.reload} style={styles.retry} />
      </View>
    );
  }

  const actions = planActions(item, saving);
  // The loaded record travels as a route param, so EditSaving and Rollover start from these values
  // without reading the plan again. A change made there does not flow back into this page's copy.
  const open = (screen: 'savings_topup' | 'savings_withdrawal' | 'savings_rollover' | 'savings_edit') =>
    navigation.navigate(screen, { saving });
  // A matured plan goes straight to the withdrawal screen. Before maturity the notice with the
  // penalty text comes first, and only its button leads on.
  const onWithdraw = () => (item.is_matured ? open('savings_withdrawal') : setNoticeShown(true));

  // The heading and the row of tiles appear only if at least one quick action is offered, so no
  // empty section is left. Restore and Archive exclude each other, and one of the two is there for
  // every plan. The frequency is left out for a fixed plan, and a missing amount is shown as 0.
  return (
    <View style={styles.page} testID="savings-details-screen">
      <Bar title={saving.name} onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.headerCard}>
          <View style={styles.headerFigures}>
            <AmountCard name="Balance" amount={saving.balance ?? 0} size={30} />
            <MediumText title="Target" style={styles.targetCaption} />
            <Text style={styles.target}>{`₦${moneyFormat(saving.target ?? 0, 2, '')}`}</Text>
          </View>
          <ProgressSavings
            target={saving.target ?? 0}
            balance={saving.balance ?? 0}
            size={117}
            thickness={6}
            bgColor="rgba(255,255,255,0.2)"
            label="Total Achieved"
          />
        </View>

        {actions.topUp || actions.withdraw || actions.rollover ? (
          <>
            <MediumText title="Quick Actions" style={styles.quickTitle} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.quickRow}>
              {actions.topUp ? (
                <QuickAction title="Top up" picture={pictures.topUp} onPress={() => open('savings_topup')} />
              ) : null}
              {actions.withdraw ? (
                <QuickAction title="Withdraw" picture={pictures.withdraw} onPress={onWithdraw} />
              ) : null}
              {actions.rollover ? (
                <QuickAction title="Rollover" picture={pictures.rollover} onPress={() => open('savings_rollover')} />
              ) : null}
            </ScrollView>
          </>
        ) : null}

        <View style={styles.panel}>
          <View style={styles.block}>
            <BlockList label="Name" title={saving.name} />
            <BlockList label="Periodic Amount" title={moneyFormat(saving.periodic_amount ?? 0)} />
            <BlockList label="Tenor" title={`${item.tenor ?? ''} ${item.tenor_period ?? ''}`} />
            {saving.is_fixed ? null : <BlockList label="Frequency" title={saving.frequency?.name ?? ''} />}
            <BlockList label="Interest Rate" title={`${saving.interest_rate ?? ''}%`} />
            <BlockList label="Interest Accrued" title={moneyFormat(saving.interest_accrued ?? 0)} />
            <BlockList label="Maturity Date" title={summaryDate(saving.end_date)} />
            <BlockList label="Amount at Maturity" title={moneyFormat(saving.maturity_value ?? 0, 2)} green />
          </View>
          <View style={styles.links}>
            {actions.edit ? <TextButton title="Edit Plan" onPress={() => open('savings_edit')} /> : null}
            {actions.restore ? (
              <TextButton
                title="Restore"
                onPress={() => void archiveOrRestore('restoreSavings', restoreSavings(item.id))}
              />
            ) : (
              <TextButton
                title="Archive"
                onPress={() => void archiveOrRestore('archiveSavings', archiveSavings(item.id))}
              />
            )}
          </View>
          {hasCard(saving) ? (
            <>
              <TitleText title="Funding Account" style={styles.fundingTitle} />
              <MiniCreditCardView data={saving.card} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <WithdrawalNotice
        isVisible={isNoticeShown}
        description={withdrawalNotice(saving.penalty)}
        onPress={() => {
          // The notice is closed before moving on, because this screen stays mounted beneath the
          // next one and would still be showing it on return.
          setNoticeShown(false);
          open('savings_withdrawal');
        }}
        onClose={() => setNoticeShown(false)}
      />
      <LoadingModal isVisible={isBusy} title="Processing..." />
    </View>
  );
}

/**
 * Drawn in all three states, so the way back works during loading and after a failed read. A long
 * plan name is cut to one line, which keeps the bar's height steady.
 */
function Bar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} testID="header-back-press" />
      <Text style={styles.barTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The picture is a number because Metro turns a required image into a numeric asset id, which
 * Image accepts as its source.
 */
type QuickActionProps = { title: string; picture: number; onPress: () => void };

/**
 * The label sits on the Pressable, so a screen reader announces picture and text as a single
 * button.
 */
function QuickAction({ title, picture, onPress }: QuickActionProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      <Image source={picture} style={styles.tilePicture} />
      <Text style={styles.tileText}>{title}</Text>
    </Pressable>
  );
}
