/*
 * Draws the five steps of a loan application: introduction, amount, purpose, personal details and
 * employment. The answers live with the caller: each form reads them from `answers`, reports edits
 * through `onAnswer` and asks to move on through `onNext`. Fields answered from a list go through
 * `onPick`, and the value picked shows once the caller passes new answers. The only state kept
 * here is whether a date picker is open, so a step can unmount without losing an answer.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, DatePicker, IconBox, InputField, MediumText, ParagraphText, TitleText } from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import type { LoanProduct } from '@/store/slices/loans';
import type { CodeEntry } from '@/store/slices/misc';

import {
  type ApplicationAnswers,
  EMPLOYMENT_DATE_FORMAT,
  isEmploymentStepReady,
  isPersonalStepReady,
  limitsLine,
} from '../loanApplication';
import { newLoanstyles as styles } from '../loanStyles';
import {
  CHILDREN,
  EDUCATION,
  EMPLOYMENT_STATUS,
  GENDER,
  INCOME,
  MARITAL_STATUS,
  type PickerField,
  RESIDENCE,
  SECTOR,
} from './applicationFields';

/**
 * `onAnswer` carries only the keys that changed, such as `{ amount: 5000 }`, so the receiver has
 * to merge them into the current answers; replacing the whole object would drop the rest.
 */
type StepProps = {
  answers: ApplicationAnswers;
  onAnswer: (changes: Partial<ApplicationAnswers>) => void;
  onNext: () => void;
};

const PURPOSE_QUESTION = 'Kindly tell us what the purpose of the loan is';

/**
 * Pairs of heading and text. `as const` keeps each entry a fixed pair for the destructuring below,
 * and the heading doubles as the React key, so headings must stay unique.
 */
const NEEDS = [
  ['Personal Information', 'We want to know you better. Please share some of your personal information with us.'],
  [
    'Employment Details',
    "Trust work is great! Please share some information about your 9-5. We'll like to know more about you.",
  ],
  [
    'Functional Debit Card',
    'We hate to stress you, we will like you to add a working debit card to ease your loan repayment.',
  ],
  [
    'Trusted Contact Information',
    "We understand that you might be unreachable at times, but there's always someone that can help us with that.",
  ],
] as const;

export function IntroductionStep({ onNext }: { onNext: () => void }) {
  return (
    <View>
      <TitleText title="To complete your loan application, we would need the following " style={styles.stepTitle} />
      {NEEDS.map(([title, text]) => (
        <View key={title} style={styles.block}>
          <MediumText title={title} />
          <ParagraphText title={text} style={styles.blockText} />
        </View>
      ))}
      <Button title="Yes, that's fine" onPress={onNext} style={styles.next} testID="quick-cash-agree-press" />
    </View>
  );
}

/**
 * Next is blocked only at exactly 0. With limits of 5,000 to 50,000, an amount of 100 still
 * enables it: the limits are merely displayed here, and `amountProblem` is the rule that compares
 * an amount with them. The payday needs no check for presence because it always holds a date,
 * today at first.
 */
export function AmountStep({ product, answers, onAnswer, onNext }: StepProps & { product: LoanProduct }) {
  const [isPicking, setPicking] = useState(false);
  return (
    <View>
      <TitleText title="Kindly tell us how much you need." style={styles.stepTitle} />
      <CurrencyInput
        light
        label="Amount"
        value={answers.amount}
        onChange={(amount) => onAnswer({ amount })}
        testID="quick-cash-amount-input"
      />
      <Text style={styles.info} testID="quick-cash-limits-text">
        {limitsLine(product).map(([part, isStrong], index) => (
          <Text key={index} style={isStrong ? styles.infoStrong : undefined}>
            {part}
          </Text>
        ))}
      </Text>
      <InputField
        label="When do you want the loan?"
        value={dayjs(answers.proposedPayday).format('dddd, MMMM DD YYYY')}
        onPress={() => setPicking(true)}
        select
        testID="quick-cash-payday-select-press"
      />
      <DatePicker
        open={isPicking}
        date={answers.proposedPayday}
        minimumDate={new Date()}
        onChange={(proposedPayday) => {
          // The picker is controlled by `isPicking`, so it has to be closed here as well as in
          // `onClose`. Closing without a choice leaves the earlier date untouched.
          setPicking(false);
          onAnswer({ proposedPayday });
        }}
        onClose={() => setPicking(false)}
      />
      <Button
        title="Next"
        onPress={onNext}
        disabled={answers.amount === 0}
        style={styles.next}
        testID="quick-cash-next-press"
      />
    </View>
  );
}

export function PurposeStep({ purposes, answers, onAnswer, onNext }: StepProps & { purposes: CodeEntry[] }) {
  // Anything but an array, such as null before the list is there, becomes an empty list, so `map`
  // cannot throw. Ids are compared as text further down, so 3 matches "3", and a purpose kept from
  // the last application is highlighted although it is a different object from the one in the
  // list.
  const list = Array.isArray(purposes) ? purposes : [];
  return (
    <View>
      <TitleText title={PURPOSE_QUESTION} style={styles.stepTitle} />
      <View style={styles.purposes} accessibilityRole="radiogroup" accessibilityLabel={PURPOSE_QUESTION}>
        {list.map((purpose) => (
          <IconBox
            key={String(purpose.id)}
            icon={typeof purpose.url === 'string' ? purpose.url : undefined}
            title={purpose.code_description}
            selected={answers.purpose !== null && String(answers.purpose.id) === String(purpose.id)}
            onPress={() => onAnswer({ purpose })}
          />
        ))}
      </View>
      <Button
        title="Next"
        onPress={onNext}
        disabled={!answers.purpose}
        style={styles.next}
        testID="quick-cash-next-press"
      />
    </View>
  );
}

/**
 * `onPick` receives the whole field description, not just a key, so the caller knows both which
 * list to offer and which answer to fill.
 */
type PickingProps = StepProps & { onPick: (field: PickerField) => void };

/**
 * `field.answer` is the key under which the value sits in the answers. An unanswered field holds
 * an empty text, which `|| undefined` turns into no value at all, leaving "Select" to stand in for
 * it.
 */
function Picker({
  field,
  answers,
  onPick,
}: {
  field: PickerField;
  answers: ApplicationAnswers;
  onPick: PickingProps['onPick'];
}) {
  return (
    <InputField
      label={field.label}
      value={answers[field.answer] || undefined}
      placeholder="Select"
      onPress={() => onPick(field)}
      select
    />
  );
}

/**
 * Next needs the five picked answers and an address that is not blank. The number of children is
 * text, so "0" counts as answered. A ten-character address enables the button too, because the
 * length rule, more than 25 characters, sits apart in `addressProblem`.
 */
export function PersonalStep({ answers, onAnswer, onPick, onNext }: PickingProps) {
  return (
    <View>
      <TitleText title="Personal Information" style={styles.stepTitle} />
      <Picker field={GENDER} answers={answers} onPick={onPick} />
      <Picker field={MARITAL_STATUS} answers={answers} onPick={onPick} />
      <Picker field={CHILDREN} answers={answers} onPick={onPick} />
      <Picker field={RESIDENCE} answers={answers} onPick={onPick} />
      <InputField
        label="What is your full address?"
        value={answers.address}
        onChange={(address) => onAnswer({ address })}
        testID="quick-cash-address-input"
      />
      <Picker field={EDUCATION} answers={answers} onPick={onPick} />
      <Button
        title="Next"
        onPress={onNext}
        disabled={!isPersonalStepReady(answers)}
        style={styles.next}
        testID="quick-cash-next-press"
      />
    </View>
  );
}

/**
 * Next needs income, status, sector and some e-mail text; whether that text is a valid address is
 * decided by `emailProblem`, not by the button. The start date is left out of the readiness check
 * since it always holds a date. `isSending` belongs to the caller and shows its request as loading
 * on the button.
 */
export function EmploymentStep({
  answers,
  onAnswer,
  onPick,
  onNext,
  isSending,
}: PickingProps & { isSending: boolean }) {
  const [isPicking, setPicking] = useState(false);
  return (
    <View>
      <TitleText title="Employment Details" style={styles.stepTitle} />
      <InputField
        label="What is your work email address?"
        value={answers.email}
        onChange={(email) => onAnswer({ email })}
        keyboardType="email-address"
        testID="quick-cash-email-input"
      />
      <Picker field={EMPLOYMENT_STATUS} answers={answers} onPick={onPick} />
      <Picker field={SECTOR} answers={answers} onPick={onPick} />
      <InputField
        label="When did you start working there?"
        value={dayjs(answers.workStartDate).format(EMPLOYMENT_DATE_FORMAT)}
        onPress={() => setPicking(true)}
        testID="quick-cash-work-start-select-press"
      />
      <DatePicker
        open={isPicking}
        date={answers.workStartDate}
        maximumDate={new Date()}
        onChange={(workStartDate) => {
          // Same order as for the payday: hide the picker, then report the date. `maximumDate` is
          // taken afresh at each render, so a start date after today is not offered.
          setPicking(false);
          onAnswer({ workStartDate });
        }}
        onClose={() => setPicking(false)}
      />
      <Picker field={INCOME} answers={answers} onPick={onPick} />
      <Button
        title="Next"
        onPress={onNext}
        isLoading={isSending}
        disabled={!isEmploymentStepReady(answers)}
        style={styles.next}
        testID="quick-cash-next-press"
      />
    </View>
  );
}
