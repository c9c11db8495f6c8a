/*
 * Collects a guarantor's details, posts them and puts the answer into the loans store, so the
 * screen beneath can show the new entry without a fetch of its own. The fields live in one form
 * object in local state, which is also the request body as it stands. Saving stays disabled until
 * the shared rule accepts that form, and success leads back while failure keeps everything typed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postNewGuarantor } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, InputField, showToast, TitleText } from '@/components';
import { PHONE_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { type Guarantor, updateGuarantors } from '@/store/slices/loans';

import { contactStyles as styles } from './loanStyles';
import { canSaveGuarantor, EMPTY_GUARANTOR, type GuarantorForm, mobileDigits } from './requestRules';

type Props = LoanStackScreenProps<'new_guarantor'>;

/** A new guarantor's form; each visit starts empty. */
export function NewGuarantor({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The keys are the backend's field names, so renaming one changes what is sent.
  const [form, setForm] = useState<GuarantorForm>(EMPTY_GUARANTOR);
  const { isBusy, run, isShown } = useBusy();

  // Takes the field first and the text second, giving each input its own handler. The update
  // starts from the latest form, so two quick changes to different fields both survive. The phone
  // number passes through `mobileDigits` before it gets here, so the form never holds the raw
  // typing.
  const set = (key: keyof GuarantorForm) => (text: string) => setForm((held) => ({ ...held, [key]: text }));

  const saveContact = () =>
    run(async () => {
      try {
        // The endpoint may answer with one guarantor or a list, and the store's action is given
        // either as it came.
        const answer = await apiService<Guarantor | Guarantor[]>(
          postNewGuarantor,
          endpointMethods.postNewGuarantor,
          form,
        );
        // Done before leaving and whether or not the screen is still shown, because the guarantor
        // has been saved by then. An answer without data leaves the store alone.
        if (answer.data) dispatch(updateGuarantors(answer.data));
        // Without this check, a late answer could send the customer back from some other screen
        // they had since moved to.
        if (isShown()) navigation.goBack();
      } catch (error) {
        // The form is not reset here, so the customer can correct a field and press Save again.
        showToast(messageOf(error), 'error');
      }
    });

  return (
    <View style={styles.page} testID="new-guarantor-screen">
      <BackgroundView title="New Guarantor" notify>
        <View style={styles.body}>
          <TitleText title="We’ll be contacting your guarantor for approval of request." style={styles.heading} />
          <InputField
            label="First Name"
            value={form.first_name}
            onChange={set('first_name')}
            style={styles.field}
            testID="new-guarantor-first-name-input"
          />
          <InputField
            label="Last Name"
            value={form.last_name}
            onChange={set('last_name')}
            style={styles.field}
            testID="new-guarantor-last-name-input"
          />
          <InputField
            label="Mobile Number"
            value={form.phone_number}
            onChange={(text) => set('phone_number')(mobileDigits(text))}
            keyboardType="phone-pad"
            maxLength={PHONE_LENGTH}
            style={styles.field}
            testID="new-guarantor-mobile-input"
          />
          <InputField
            label="Email address"
            value={form.email}
            onChange={set('email')}
            keyboardType="email-address"
            style={styles.field}
            testID="new-guarantor-email-input"
          />
          <InputField
            label="Relationship with the Guarantor"
            value={form.relationship}
            onChange={set('relationship')}
            style={styles.field}
            testID="new-guarantor-relationship-input"
          />
          <Button
            title="Save Guarantor"
            onPress={saveContact}
            isLoading={isBusy}
            disabled={!canSaveGuarantor(form)}
            style={styles.continue}
            testID="new-guarantor-save-press"
          />
        </View>
      </BackgroundView>
    </View>
  );
}
