/*
 * Edits the customer's address details under two routes, one in the profile stack and one in the
 * card stack. Fields start from the stored user, three of them are picked from code lists, and the
 * areas offered follow the chosen state. Saving checks the address, sends the fields, merges the
 * answer into the store and then either calls the opener's onUpdateSuccess or closes the form in a
 * way that suits its stack.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import {
  endpointMethods,
  getAllApartmentTypes,
  getAllLocalGovernments,
  getAllStates,
  postUpdateProfile,
} from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, InputField, SelectSheet, showToast } from '@/components';
import type { SheetHandle } from '@/components/overlay/SheetModal';
import { useBusy } from '@/hooks/useBusy';
import { firstCardRoute } from '@/navigation/firstCardRoute';
import { removeFinishedScreen } from '@/navigation/removeFinishedScreen';
import type { ManageCardsStackScreenProps, ProfileStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CodeEntry } from '@/store/slices/misc';
import { saveUserData, selectUser } from '@/store/slices/profile';

import { formStyles as styles } from './formStyles';
import { areasOfState, profileDetailsError } from './profileDetailsRules';
import { useCodeList } from './useCodeList';

/**
 * The union lets one component serve both stacks; route.name tells them apart at run time.
 */
type Props = ProfileStackScreenProps<'profile_details'> | ManageCardsStackScreenProps<'edit_profile'>;

/**
 * A field that is missing or not a string becomes an empty string, which the inputs and the
 * placeholders below can handle.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer's address: where a debit card is sent. Opened from the profile and from the card screens. */
export function ProfileDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const hasDebitCard = useAppSelector((root) => Boolean(root.zelbocards.debitCards?.data));
  // The stored user is read into these fields on the first render only, so a later store update
  // does not overwrite what is being typed.
  const [address, setAddress] = useState(textOf(user.address));
  const [city, setCity] = useState(textOf(user.city));
  const [state, setState] = useState(textOf(user.state));
  const [lga, setLga] = useState(textOf(user.lga));
  const [apartmentType, setApartmentType] = useState(textOf(user.apartment_type));
  const states = useCodeList('getAllStates', getAllStates);
  const areas = useCodeList('getAllLocalGovernments', getAllLocalGovernments);
  const apartmentTypes = useCodeList('getAllApartmentTypes', getAllApartmentTypes);
  // Worked out again only when a list or the chosen state changes, not on each key typed into the
  // address or city.
  const stateAreas = useMemo(() => areasOfState(states, areas, state), [states, areas, state]);
  const stateSheet = useRef<SheetHandle>(null);
  const areaSheet = useRef<SheetHandle>(null);
  const apartmentSheet = useRef<SheetHandle>(null);
  const busy = useBusy();
  const onUpdateSuccess = route.params?.onUpdateSuccess;

  // Closed as its back arrow would close it. Opened alone from another feature, it leaves its stack on the
  // stack's own first screen, so the next visit there shows that screen and not a form already saved.
  const closeForm = () => {
    // The first screen of the card stack depends on whether the customer has a card, so it is
    // looked up; the profile stack's is fixed.
    const firstRoute = route.name === 'edit_profile' ? firstCardRoute(hasDebitCard) : 'profile_home';
    // When removeFinishedScreen returns false, the step back is made on the parent navigator. The
    // optional call does nothing if there is no parent.
    if (!removeFinishedScreen(navigation, firstRoute)) navigation.getParent()?.goBack();
  };

  const chooseState = (entry: CodeEntry) => {
    // An area belongs to one state, so a different state clears it; keeping it could save a pair
    // that does not match. Picking the same state again keeps the area.
    if (entry.code_description !== state) setLga('');
    setState(entry.code_description);
  };

  const save = () =>
    busy.run(async () => {
      // Only the address is passed to this check, so the other fields can be empty without this
      // step refusing the save.
      const refusal = profileDetailsError(address);
      if (refusal) {
        showToast(refusal, 'error');
        return;
      }
      // One object serves both the request and the store update, so the two hold the same values
      // even if a field is edited while the request runs.
      const sent = { address, city, lga, state, apartment_type: apartmentType };
      try {
        const answer = await apiService(postUpdateProfile, endpointMethods.postUpdateProfile, sent);
        const record = answer.data && typeof answer.data === 'object' ? answer.data : {};
        // Later spreads win: if city was sent as 'ikeja' and the answer holds 'Ikeja', the store
        // gets 'Ikeja'. Fields the answer omits keep the sent value. This runs before the isShown
        // check, so leaving early does not lose an accepted change.
        dispatch(saveUserData({ ...sent, ...record }));
        if (!busy.isShown()) return;
        showToast(answer.message, 'success');
        busy.clear();
        // The callback replaces closeForm, so an opener that passes one must also take care of
        // leaving this screen.
        if (onUpdateSuccess) onUpdateSuccess();
        else closeForm();
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  // The sheets sit beside the page and open through their refs. They store the description of the
  // entry picked, which is the text chooseState compares and areasOfState receives.
  return (
    <>
      <BackgroundView title="Personal Information" notify>
        <View style={styles.body}>
          <InputField label="Address" value={address} onChange={setAddress} testID="profile-details-address-input" />
          <InputField label="City" value={city} onChange={setCity} testID="profile-details-city-input" />
          <InputField
            label="State"
            value={state || undefined}
            placeholder="Select state"
            select
            onPress={() => stateSheet.current?.open()}
            testID="profile-details-state-select"
          />
          <InputField
            label="Local Government Area"
            value={lga || undefined}
            placeholder="Select local government area"
            select
            onPress={() => areaSheet.current?.open()}
            testID="profile-details-lga-select"
          />
          <InputField
            label="Apartment Type"
            value={apartmentType || undefined}
            placeholder="Select apartment type"
            select
            onPress={() => apartmentSheet.current?.open()}
            testID="profile-details-apartment-select"
          />
          <Button
            title="Save"
            onPress={save}
            isLoading={busy.isBusy}
            style={styles.buttonClose}
            testID="profile-details-save-press"
          />
        </View>
      </BackgroundView>
      <SelectSheet<CodeEntry>
        openRef={stateSheet}
        title="Select State"
        data={states}
        useName="code_description"
        onSelect={chooseState}
      />
      <SelectSheet<CodeEntry>
        openRef={areaSheet}
        title="Select Local Government Area"
        data={stateAreas}
        useName="code_description"
        onSelect={(entry) => setLga(entry.code_description)}
      />
      <SelectSheet<CodeEntry>
        openRef={apartmentSheet}
        title="Select Apartment Type"
        data={apartmentTypes}
        useName="code_description"
        canSearch={false}
        onSelect={(entry) => setApartmentType(entry.code_description)}
      />
    </>
  );
}
