/*
 * Gathers the loan screens, the Migo pair and the profile's support documents screen into one
 * native stack, so they push over one another and share one back history. The dashboard is the
 * root, and applications run from the product list through the stepped form towards confirmation,
 * with the bank link step between them when it is called for. Data travels as route parameters,
 * whose shapes are fixed by the stack's parameter list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoanStackParamList } from '@/navigation/types';
import { SupportDocs } from '@/screens/profile/SupportDocs';

import { MigoEligibility } from '../migo/MigoEligibility';
import { MigoIntro } from '../migo/MigoIntro';
import { ConfirmDetails } from './ConfirmDetails';
import { LoanBreakdown } from './LoanBreakdown';
import { LoanDashboard } from './LoanDashboard';
import { LoanDetails } from './LoanDetails';
import { LoanGuarantor } from './LoanGuarantor';
import { LoanHistory } from './LoanHistory';
import { LoanOffer } from './LoanOffer';
import { LoanPayment } from './LoanPayment';
import { LoanSummary } from './LoanSummary';
import { MonoBlock } from './MonoBlock';
import { NewGuarantor } from './NewGuarantor';
import { NewLoan } from './NewLoan';
import { QuickCash } from './QuickCash';
import { Rejected } from './Rejected';
import { SelectCard } from './SelectCard';
import { Success } from './Success';

/**
 * Typed by the parameter list, so a route name below that the list lacks fails to compile.
 */
const Stack = createNativeStackNavigator<LoanStackParamList>();

/**
 * The documents screen is registered here as well, so the application form can push it and still
 * be mounted beneath when the customer comes back.
 */
export function LoanStack() {
  // The navigator's own header is off for every route; a screen that wants a title bar draws it
  // itself.
  return (
    <Stack.Navigator initialRouteName="loan_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="loan_home" component={LoanDashboard} />
      <Stack.Screen name="loan_repayment" component={LoanPayment} />
      <Stack.Screen name="new_loan" component={NewLoan} />
      <Stack.Screen name="upload_support_docs" component={SupportDocs} />
      <Stack.Screen name="loan_offer" component={LoanOffer} />
      <Stack.Screen name="quick_cash" component={QuickCash} />
      <Stack.Screen name="confirm_details" component={ConfirmDetails} />
      <Stack.Screen name="select_card" component={SelectCard} />
      <Stack.Screen name="loan_breakdown" component={LoanBreakdown} />
      <Stack.Screen name="loan_rejected" component={Rejected} />
      <Stack.Screen name="loan_success" component={Success} />
      <Stack.Screen name="mono_start" component={MonoBlock} />
      <Stack.Screen name="loan_guarantor" component={LoanGuarantor} />
      <Stack.Screen name="new_guarantor" component={NewGuarantor} />
      <Stack.Screen name="loan_summary" component={LoanSummary} />
      <Stack.Screen name="loan_history" component={LoanHistory} />
      <Stack.Screen name="loan_details" component={LoanDetails} />
      <Stack.Screen name="migo_intro" component={MigoIntro} />
      <Stack.Screen name="migo_eligibility" component={MigoEligibility} />
    </Stack.Navigator>
  );
}
