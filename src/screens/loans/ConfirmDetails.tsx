/*
 * Reads a loan application back to the customer and sends it on either to the offers or, through a
 * prompt, to the choice of a card for the processing charge. The application arrives whole in the
 * route params and is never changed here; the edit links hand the same payload and product back to
 * an earlier screen, with a step number to open at. The only state held is whether the prompt is
 * showing.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useState } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, MediumText, ParagraphText, TextButton, TitleText } from '@/components';
import type { LoanStackScreenProps } from '@/navigation/types';

import { Prompt } from './components/Prompt';
import { chargeMessage, isChargeDue } from './loanRules';
import { newLoanstyles as styles } from './loanStyles';

// The "Do" token below comes from this plugin, so it has to be registered before the first format
// call. With it 2024-03-01 reads "1st Mar. 2024"; core dayjs would print the day as "1o".
dayjs.extend(advancedFormat);

type Props = LoanStackScreenProps<'confirm_details'>;

/** The application's answers once more before the offers, and the processing charge where one is due. */
export function ConfirmDetails({ navigation, route }: Props) {
  const { payload, product, previousRoute, whitelisted } = route.params;
  const [isPromptShown, setPromptShown] = useState(false);

  // The answers' screen is still in the stack: going back to it keeps what it holds.
  const backTo = (currentStep?: number) =>
    previousRoute === 'quick_cash'
      ? navigation.popTo('quick_cash', { payload, product, currentStep })
      : navigation.popTo('mono_start', { payload, product, currentStep });

  // Nothing is charged here: a due charge only opens the prompt, and the prompt's confirm goes on
  // to the card choice. When none is due, the payload goes straight to the offers.
  const mayChargeUser = () => {
    if (isChargeDue(product, whitelisted)) setPromptShown(true);
    else navigation.navigate('loan_offer', { payload });
  };

  // An unreadable start date gives an invalid dayjs object, which would format as "Invalid Date";
  // the isValid check in the row leaves the value blank instead.
  const startDay = dayjs(payload.work_start_date);

  return (
    <BackgroundView title={product.name} notify onPress={() => backTo()}>
      <View style={styles.body} testID="confirm-details-screen">
        <TitleText title="Summary" />
        <MediumText title="Please confirm your details below" style={styles.faded} />
        <View style={styles.summaryBlock}>
          <Row label="Gender" value={payload.gender} />
          <Row label="Marital Status" value={payload.marital_status} />
          <Row label="No of Children" value={payload.no_of_dependent} />
          <Row label="Residence Type" value={payload.type_of_residence} />
          <Row label="Location" value={payload.address} />
          <Row label="Level of Education" value={payload.educational_attainment} />
        </View>
        <TextButton
          title="Edit"
          onPress={() => navigation.popTo('quick_cash', { payload, product, currentStep: 4 })}
          style={styles.edit}
          testID="confirm-details-edit-personal-press"
        />
        <View style={styles.summaryBlock}>
          <Row label="Email" value={payload.work_email} />
          <Row label="Work Sector" value={payload.sector_of_employment} />
          <Row label="Employment Start Date" value={startDay.isValid() ? startDay.format('Do MMM. YYYY') : ''} />
          <Row label="Monthly Income" value={payload.monthly_net_income} />
        </View>
        <TextButton
          title="Edit"
          onPress={() => backTo(5)}
          style={styles.edit}
          testID="confirm-details-edit-employment-press"
        />
        <Button
          title="Confirm & Continue"
          onPress={mayChargeUser}
          style={styles.next}
          testID="confirm-details-continue-press"
        />
      </View>
      {isPromptShown ? (
        <Prompt
          title="Pay for Loan Processing Checks"
          message={chargeMessage(product)}
          onConfirm={() => {
            // Closed before leaving, because this screen stays mounted under the card choice and
            // would otherwise still show the prompt when the customer comes back.
            setPromptShown(false);
            navigation.navigate('select_card', { product, payload });
          }}
          onClose={() => setPromptShown(false)}
        />
      ) : null}
    </BackgroundView>
  );
}

/**
 * The value is held to one line, so a long address is cut short rather than pushing the rows below
 * it down.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <ParagraphText title={label} style={styles.rowLabel} />
      <MediumText title={value} style={styles.rowValue} numberOfLines={1} />
    </View>
  );
}
