/*
 * Walks the customer through five steps of an application and sends the result for a score check.
 * One answers object in local state feeds every step, and each step's handler checks its own part
 * before moving the step number on. The purpose, personal and employment answers are also copied
 * to the store, from which a later visit can start. The last step builds the payload from local
 * state, and the outcome of the check picks the next screen: rejection, bank linking or
 * confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postLoanScoreCheck } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, SelectSheet, type SheetHandle, showToast } from '@/components';
import { UpdateInfoModal } from '@/components/overlay/UpdateInfoModal';
import { useBusy } from '@/hooks/useBusy';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { LoanStackScreenProps } from '@/navigation/types';
import { loanFlagKeys, useRemoteFlag } from '@/services/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoanGuarantor, getLoanOptions, getLoanPurpose, updateUserLoanDetails } from '@/store/slices/loans';
import { selectDocumentTypes, selectIsLivelinessCheckEnabled } from '@/store/slices/misc';
import { getUserDocs, selectDocs, selectUser } from '@/store/slices/profile';

import type { PickerField } from './components/applicationFields';
import { AmountStep, EmploymentStep, IntroductionStep, PersonalStep, PurposeStep } from './components/ApplicationSteps';
import {
  addressProblem,
  amountProblem,
  type ApplicationAnswers,
  buildLoanApplication,
  emailProblem,
  formatEmploymentDate,
  scoreCheckOutcome,
  startingAnswers,
} from './loanApplication';
import { getMissingRequiredDocument } from './loanRules';
import { newLoanstyles as styles } from './loanStyles';
import { useLoanPosition } from './useLoanPosition';

type Props = LoanStackScreenProps<'quick_cash'>;

/**
 * One value for both dialogs, so they can never be open together; null means neither is.
 */
type Dialog = { kind: 'liveliness' } | { kind: 'document'; text: string } | null;

const APPROVAL_NEEDED = 'Kindly submit all supporting documents and wait for approval to proceed with this operation';

/**
 * Ignores letter case and treats a missing status as not approved: "Approved", "pending" and no
 * status at all count as 1.
 */
const approvedCount = (docs: readonly { status?: string }[]) =>
  docs.filter((doc) => (doc.status ?? '').toLowerCase() === 'approved').length;

/** The five-step application for a chosen product, ending in the backend's eligibility pre-check. */
export function QuickCash({ navigation, route }: Props) {
  const { product } = route.params;
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => state.loans.userLoanDetails);
  const options = useAppSelector((state) => state.loans.options);
  const purposes = useAppSelector((state) => state.loans.purpose);
  const isLivelinessOn = useAppSelector(selectIsLivelinessCheckEnabled);
  const isVerified = useAppSelector((state) => Boolean(selectUser(state)?.liveliness_verified));
  const docs = useAppSelector(selectDocs);
  const docsType = useAppSelector(selectDocumentTypes);
  const needsApproval = useRemoteFlag(loanFlagKeys.enableDocApprovalBeforeLoanApplication);

  // A caller can open the form at a given step; without one it starts at the introduction.
  const [step, setStep] = useState(route.params.currentStep ?? 1);
  // Passed as a function so the starting answers are worked out once, on mount. Later changes to
  // the stored details do not overwrite what is being typed.
  const [answers, setAnswers] = useState<ApplicationAnswers>(() => startingAnswers(kept, product, new Date()));
  const [dialog, setDialog] = useState<Dialog>(null);
  // Which field the one shared sheet is filling. It sets the sheet's title, height, options and
  // the answer to write, and it stays set after the sheet closes.
  const [picker, setPicker] = useState<PickerField | null>(null);
  const sheet = useRef<SheetHandle>(null);
  // Holds its value in `current`, so it can be read at the moment of sending.
  const position = useLoanPosition();
  const { isBusy, run, isShown } = useBusy();

  // Purposes and options fill the pickers, while the documents are needed as early as the first
  // step's checks.
  useEffect(() => {
    dispatch(getLoanPurpose());
    dispatch(getLoanOptions());
    dispatch(getLoanGuarantor());
    dispatch(getUserDocs());
  }, [dispatch]);

  const productId = product.id;
  const minAmount = product.min_amount;
  // The amount starts at the product's minimum, or 0 if it has none, whatever the starting answers
  // held. Depending on the id and minimum instead of the product object means an equal product in
  // a new object does not undo a chosen amount. For a minimum of 5,000 the amount becomes 5,000 on
  // mount and returns to it only if either value changes.
  useEffect(() => {
    setAnswers((held) => ({ ...held, amount: minAmount ?? 0 }));
  }, [productId, minAmount]);

  // Every arrival with a step shows it, the same step twice included: each one brings new parameters.
  const params = route.params;
  useEffect(() => {
    if (params.currentStep !== undefined) setStep(params.currentStep);
  }, [params]);

  // Merges a partial change into the latest answers, so a step names only the fields it touches.
  const answer = (changes: Partial<ApplicationAnswers>) => setAnswers((held) => ({ ...held, ...changes }));

  // The field is set along with the opening, since the sheet takes all its content from it.
  const openPicker = (field: PickerField) => {
    setPicker(field);
    sheet.current?.open();
  };

  // Three gates in a fixed order, each ending in a dialog and leaving the step at 1: the profile
  // image check, then a missing required document, then approval. Only the first obstacle is
  // shown, and pressing next again runs them all afresh.
  const onIntroduction = () => {
    if (isLivelinessOn && !isVerified) {
      setDialog({ kind: 'liveliness' });
      return;
    }
    const missing = getMissingRequiredDocument(product, docs, docsType);
    if (missing.missing) {
      setDialog({ kind: 'document', text: missing.message });
      return;
    }
    // Applies only when the remote flag asks for approval. With three document types and two
    // approved documents, 2 < 3 holds the customer here; a third approval lets them through.
    if (Array.isArray(docs) && Array.isArray(docsType) && approvedCount(docs) < docsType.length && needsApproval) {
      setDialog({ kind: 'document', text: APPROVAL_NEEDED });
      return;
    }
    setStep(2);
  };

  // The amount is kept in this screen's state alone and, unlike the later answers, is not copied
  // to the store.
  const onAmount = () => {
    const problem = amountProblem(answers.amount, product);
    if (problem) showToast(problem, 'error');
    else setStep(3);
  };

  // Without a purpose the press does nothing, and no message is shown.
  const onPurpose = () => {
    if (!answers.purpose) return;
    dispatch(updateUserLoanDetails({ loanPurpose: answers.purpose }));
    setStep(4);
  };

  // Only the address is checked here; the other fields are stored as they stand. Note that the
  // address is stored under the name `location`.
  const onPersonal = () => {
    const problem = addressProblem(answers.address);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    dispatch(
      updateUserLoanDetails({
        gender: answers.gender,
        maritalStatus: answers.maritalStatus,
        numberOfDependency: answers.numberOfDependency,
        residenceType: answers.residenceType,
        location: answers.address,
        education: answers.education,
      }),
    );
    setStep(5);
  };

  // Stores the answers and then applies. The request reads the local answers, so it does not
  // depend on the store having caught up. The start date is stored in its formatted form, not as
  // the value the field holds.
  const onEmployment = () => {
    const problem = emailProblem(answers.email);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    dispatch(
      updateUserLoanDetails({
        email: answers.email,
        employmentStatus: answers.employmentStatus,
        employmentSector: answers.employmentSector,
        employmentDate: formatEmploymentDate(answers.workStartDate),
        salaryRange: answers.salaryRange,
      }),
    );
    void applyLoan();
  };

  // Runs through `run`, whose busy flag drives the last step's sending state.
  const applyLoan = () =>
    run(async () => {
      // the position as it is now: one that arrives later is not part of this application
      const payload = buildLoanApplication(answers, product, position.current);
      try {
        const result = await apiService(postLoanScoreCheck, endpointMethods.postLoanScoreCheck, payload);
        // A customer who has left during the check is not pulled to a result screen.
        if (!isShown()) return;
        const outcome = scoreCheckOutcome(result, product);
        if (outcome.to === 'rejected') {
          // With no label to show, the route gets no parameters at all instead of an object with
          // an undefined label.
          navigation.navigate('loan_rejected', outcome.label === undefined ? undefined : { label: outcome.label });
        } else if (outcome.to === 'bank_statement') {
          // The payload and product travel along because the bank step passes both on to
          // confirmation once the account is linked.
          navigation.navigate('mono_start', { payload, product });
        } else {
          // The `whitelisted` key is present only when true and is otherwise left out, so its
          // absence is what means no.
          navigation.navigate('confirm_details', {
            payload,
            product,
            previousRoute: 'quick_cash',
            ...(outcome.whitelisted ? { whitelisted: true as const } : {}),
          });
        }
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  // The title bar's back goes one step down first, from 3 to 2 for example, and leaves the screen
  // only from step 1. That holds for a form opened at a later step too. The answers stay as they
  // are.
  const onBack = () => (step > 1 ? setStep(step - 1) : navigation.goBack());

  return (
    <BackgroundView title={product.name} notify onPress={onBack}>
      <View style={styles.body} testID="quick-cash-screen">
        {step === 1 ? <IntroductionStep onNext={onIntroduction} /> : null}
        {step === 2 ? <AmountStep product={product} answers={answers} onAnswer={answer} onNext={onAmount} /> : null}
        {step === 3 ? <PurposeStep purposes={purposes} answers={answers} onAnswer={answer} onNext={onPurpose} /> : null}
        {step === 4 ? (
          <PersonalStep answers={answers} onAnswer={answer} onPick={openPicker} onNext={onPersonal} />
        ) : null}
        {step === 5 ? (
          <EmploymentStep
            answers={answers}
            onAnswer={answer}
            onPick={openPicker}
            onNext={onEmployment}
            isSending={isBusy}
          />
        ) : null}
      </View>
      <SelectSheet
        openRef={sheet}
        title={picker?.sheetTitle ?? ''}
        height={picker?.height ?? 599}
        canSearch={picker?.canSearch ?? false}
        data={picker ? (options[picker.options] ?? []) : []}
        onSelect={(item) => picker && answer({ [picker.answer]: item.value })}
      />
      {dialog?.kind === 'liveliness' ? (
        <UpdateInfoModal
          title="Liveliness Verification"
          description="Please complete your liveliness verification by taking/capturing a profile image to proceed"
          onPress={() => {
            // the profile home alone: a form left open there earlier would otherwise sit above or below it
            openFeatureAfresh(navigation, 'profile', 'profile_home');
            // This screen may stay mounted beneath the profile, so the dialog is cleared or it
            // would still be up on return.
            setDialog(null);
          }}
          onClose={() => setDialog(null)}
        />
      ) : null}
      {dialog?.kind === 'document' ? (
        <UpdateInfoModal
          description={dialog.text}
          onPress={() => {
            // The documents screen is pushed over this one, so the answers are still here when the
            // customer comes back and presses next again.
            setDialog(null);
            navigation.navigate('upload_support_docs');
          }}
          onClose={() => setDialog(null)}
        />
      ) : null}
    </BackgroundView>
  );
}
