import { messageOf } from '@/api/messages';
import { MediumText, OtpField, showToast } from '@/components';
import { PIN_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import { useAppDispatch } from '@/store/hooks';
import { saveUserData } from '@/store/slices/profile';

import { formStyles as styles } from '../formStyles';

type FieldProps = { pin: string; onChange: (pin: string) => void; testID: string };

/** The "New PIN" cells of the PIN forms; the first field of the form keeps the focus. */
export function NewPinField({ pin, onChange, testID }: FieldProps) {
  return (
    <>
      <MediumText title="New PIN" style={styles.label} />
      <OtpField
        code={pin}
        onChange={onChange}
        pinCount={PIN_LENGTH}
        masked
        autoFocus={false}
        style={styles.cells}
        testID={testID}
      />
    </>
  );
}

/**
 * Sends a new transaction PIN and, once the bank took it, keeps it with the customer (in the secure store) for
 * payments, even when the screen has gone meanwhile; only a screen still shown speaks and leaves.
 */
export function useNewPinSubmit() {
  const dispatch = useAppDispatch();
  const busy = useBusy();

  const submit = (newPin: string, send: () => Promise<{ message: string }>, leave: () => void) =>
    busy.run(async () => {
      try {
        const answer = await send();
        dispatch(saveUserData({ pin: newPin }));
        if (!busy.isShown()) return;
        showToast(answer.message, 'success');
        busy.clear();
        leave();
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  return { submit, isBusy: busy.isBusy };
}
