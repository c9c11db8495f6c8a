/*
 * Lets the customer pick one guarantor from those in the store and carries the choice, with the
 * offer, to the loan summary. The list is requested on mount and read through a selector, so it
 * redraws whenever the slice changes, including after the add form. The choice lives only in this
 * screen's state until Continue passes it on.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, TextIconButton, TitleText } from '@/components';
import { PersonPlus } from '@/components/icons';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoanGuarantor, type Guarantor, selectGuarantors, selectLoansLoading } from '@/store/slices/loans';

import { ContactView } from './components/ContactView';
import { contactStyles as styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_guarantor'>;

/** Choose a guarantor on record, or add one, for an offer that needs one. */
export function LoanGuarantor({ navigation, route }: Props) {
  const { loan } = route.params;
  const dispatch = useAppDispatch();
  const guarantors = useAppSelector(selectGuarantors);
  const isLoading = useAppSelector(selectLoansLoading);
  // Holds the guarantor object as it was when pressed. The mark is decided by comparing ids as
  // strings, so it survives a reloaded list of new objects, and an id of 5 matches "5".
  const [chosen, setChosen] = useState<Guarantor | null>(null);

  // once: a guarantor added on the form is already in the slice when the customer comes back
  useEffect(() => {
    dispatch(getLoanGuarantor());
  }, [dispatch]);

  // The button is disabled until someone is chosen; the check here also narrows the type, so the
  // summary gets a real contact and not null.
  const onContinue = () => {
    if (chosen) navigation.navigate('loan_summary', { loan, contact: chosen });
  };

  return (
    <View style={styles.page} testID="loan-guarantor-screen">
      <BackgroundView title="Guarantor" notify>
        <View style={styles.body}>
          <TitleText title="Select or add a guarantor" style={styles.heading} />
          <TextIconButton
            title="Add a new guarantor"
            leftIcon={<PersonPlus />}
            onPress={() => navigation.push('new_guarantor')}
            style={styles.add}
            testID="loan-guarantor-add-press"
          />
          {guarantors.map((guarantor) => (
            <ContactView
              key={String(guarantor.id)}
              guarantor={guarantor}
              isChosen={chosen !== null && String(chosen.id) === String(guarantor.id)}
              onPress={() => setChosen(guarantor)}
            />
          ))}
          <Button
            title="Continue"
            onPress={onContinue}
            isLoading={isLoading}
            disabled={chosen === null}
            style={styles.continue}
            testID="loan-guarantor-continue-press"
          />
        </View>
      </BackgroundView>
    </View>
  );
}
