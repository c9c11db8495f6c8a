/*
 * Shows and saves the customer's next of kin. A read fills the form when a usable record exists,
 * edits stay in local state, and saving checks the form, sends it and copies the result to the
 * store. The way out depends on the route: with an intended_link it leads to the loan products,
 * otherwise one step back.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, getNextofKin, getRelationships, putNextofKin } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, InputField, PhoneField, SelectSheet, showToast } from '@/components';
import type { SheetHandle } from '@/components/overlay/SheetModal';
import { useBusy } from '@/hooks/useBusy';
import { useRead } from '@/hooks/useRead';
import { removeFinishedScreen } from '@/navigation/removeFinishedScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { fetchData } from '@/store/request';
import type { CodeEntry } from '@/store/slices/misc';
import { type NextOfKin, saveNextOfKin } from '@/store/slices/profile';

import { formStyles as styles } from './formStyles';
import { nextOfKinError, type NextOfKinForm } from './nextOfKinRules';
import { useCodeList } from './useCodeList';

type Props = ProfileStackScreenProps<'next_of_kin'>;

const EMPTY: NextOfKinForm = { first_name: '', last_name: '', phone_number: '', email: '', relationship: '' };

/**
 * The cast is a compile-time claim and checks nothing, so the answer handler tests the value with
 * isRecord before using it.
 */
const readNextOfKin = async () => (await fetchData('getNextofKin', getNextofKin)) as NextOfKin | null;

/**
 * Anything but a string becomes an empty string, so null, a missing field or a number such as 42
 * never reaches a text input.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Copies the five editable fields by name. Other fields of the stored record stay out of the form
 * and so out of the update request.
 */
function formOf(record: NextOfKin): NextOfKinForm {
  return {
    first_name: textOf(record.first_name),
    last_name: textOf(record.last_name),
    phone_number: textOf(record.phone_number),
    email: textOf(record.email),
    relationship: textOf(record.relationship),
  };
}

/** The customer's next of kin, which some loans ask for. */
export function NextOfKinDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<NextOfKinForm>(EMPTY);
  const relationships = useCodeList('getRelationships', getRelationships);
  const relationshipSheet = useRef<SheetHandle>(null);
  const busy = useBusy();
  const intendedLink = route.params?.intended_link;

  // on a failure the form stays empty: the customer types the next of kin afresh
  useRead(readNextOfKin, {
    onAnswer: (saved) => {
      // An answer that is no record, or has a missing or empty first name, counts as no next of
      // kin: the store is not touched and the form is left alone.
      if (!isRecord(saved) || !textOf(saved.first_name)) return;
      dispatch(saveNextOfKin(saved));
      setForm(formOf(saved));
    },
  });

  // Takes the field first and the value second, so change('email') is itself a change handler. The
  // updater form builds on the latest state, so two changes made before a redraw are both kept.
  const change = (field: keyof NextOfKinForm) => (value: string) => setForm((was) => ({ ...was, [field]: value }));

  const save = () =>
    busy.run(async () => {
      // Any non-empty result is the message to show, and it stops the save before a request is
      // made.
      const refusal = nextOfKinError(form);
      if (refusal) {
        showToast(refusal, 'error');
        return;
      }
      try {
        const answer = await apiService<NextOfKin>(putNextofKin, endpointMethods.putNextofKin, {
          ...form,
          email: form.email.trim(),
        });
        // An answer without an object in data, for example null, still leaves the store up to
        // date, because the submitted form is saved in its place.
        const record = answer.data && typeof answer.data === 'object' ? answer.data : form;
        // Comes before the isShown check: the server has accepted the change, so the store must
        // reflect it even if the customer has left. Toast and navigation are skipped in that case.
        dispatch(saveNextOfKin(record));
        if (!busy.isShown()) return;
        showToast(answer.message, 'success');
        busy.clear();
        if (!intendedLink) {
          navigation.goBack();
          return;
        }
        // back to the loan product list the customer came from; the saved form leaves the profile stack
        removeFinishedScreen(navigation, 'profile_home');
        // With pop, the navigator returns to a new_loan screen already in the loan stack instead
        // of pushing another on top.
        navigation.navigate('loans', { screen: 'new_loan', pop: true });
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  // An empty relationship is passed as undefined so that the placeholder can show. The sheet
  // stores the entry's description, not its code, and that text is also what gets sent.
  return (
    <>
      <BackgroundView title="Next of Kin" notify>
        <View style={styles.body}>
          <InputField
            label="First Name"
            value={form.first_name}
            onChange={change('first_name')}
            testID="next-of-kin-first-name-input"
          />
          <InputField
            label="Last Name"
            value={form.last_name}
            onChange={change('last_name')}
            testID="next-of-kin-last-name-input"
          />
          <PhoneField
            label="Phone Number"
            value={form.phone_number}
            onChange={change('phone_number')}
            testID="next-of-kin-phone-input"
          />
          <InputField
            label="Email Address"
            value={form.email}
            onChange={change('email')}
            keyboardType="email-address"
            testID="next-of-kin-email-input"
          />
          <InputField
            label="Relationship"
            value={form.relationship || undefined}
            placeholder="Select relationship"
            select
            onPress={() => relationshipSheet.current?.open()}
            testID="next-of-kin-relationship-select"
          />
          <Button
            title="Save"
            onPress={save}
            isLoading={busy.isBusy}
            style={styles.buttonClose}
            testID="next-of-kin-save-press"
          />
        </View>
      </BackgroundView>
      <SelectSheet<CodeEntry>
        openRef={relationshipSheet}
        title="Relationship"
        data={relationships}
        useName="code_description"
        canSearch={false}
        onSelect={(entry) => change('relationship')(entry.code_description)}
      />
    </>
  );
}
