/*
 * Gives a savings plan a new maturity date: the customer picks a day and the button posts it as
 * end_date. The text field only opens the picker, and the picked day waits in local state until it
 * is sent. The caption and the picker's last day both come from rolloverLimit, so they rest on the
 * same limit. A failure shows a toast and keeps the chosen date.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postSavingRollover } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, DatePicker, InputField, ParagraphText, showToast, TitleText } from '@/components';
import { useBusy } from '@/hooks/useBusy';
import type { SavingsStackScreenProps } from '@/navigation/types';

import { rolloverLimit } from './savingsDates';
import { newSavingStyles } from './styles';

type Props = SavingsStackScreenProps<'savings_rollover'>;

export function Rollover({ navigation, route }: Props) {
  const { saving } = route.params;
  // The function form builds the date once, on mounting. Without a pick, that moment is what gets
  // sent.
  const [endDate, setEndDate] = useState(() => new Date());
  const [isPickerOpen, setPickerOpen] = useState(false);
  const { isBusy, run, isShown } = useBusy();
  const limit = rolloverLimit(saving);
  // Start of day, not the present moment: a minimum taken from the clock on a later render would
  // fall after the endDate set on mounting.
  const today = dayjs().startOf('day').toDate();

  const onRollover = () =>
    run(async () => {
      try {
        await apiService(postSavingRollover(saving.id), endpointMethods.postSavingRollover, {
          end_date: endDate.toISOString(),
        });
        if (!isShown()) return;
        // replace takes this form out of the stack, so going back from the success page does not
        // return to it and invite a second rollover.
        navigation.replace('savings_success', {
          title: 'Saving Plan Rolled Over',
          label: 'You have successfully rolled over your saving plan.',
        });
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  return (
    <BackgroundView title="Set New Withdrawal Date">
      <View style={newSavingStyles.body}>
        <TitleText title="For how long do you want to save?" style={newSavingStyles.heading} />
        <InputField
          label={`You can rollover for a maximum of ${limit.figure} ${limit.period}`}
          value={dayjs(endDate).locale('en').format('MMMM DD, YYYY')}
          onPress={() => setPickerOpen(true)}
          testID="savings-rollover-date-select-press"
        />
        <DatePicker
          open={isPickerOpen}
          mode="date"
          date={endDate}
          minimumDate={today}
          maximumDate={limit.latest}
          onChange={(picked) => {
            // The picker's visibility follows isPickerOpen, so a pick has to clear the flag just
            // as onClose does.
            setPickerOpen(false);
            setEndDate(picked);
          }}
          onClose={() => setPickerOpen(false)}
        />
        <ParagraphText
          title={`This date will be the maturity date of this savings plan. Any withdrawal before this date will attract a ${
            saving.penalty ?? ''
          }% penal charge on interest earned.`}
          style={newSavingStyles.caption}
        />
        <Button
          title="Rollover Saving"
          onPress={() => void onRollover()}
          isLoading={isBusy}
          style={newSavingStyles.fullButton}
          testID="savings-rollover-press"
        />
      </View>
    </BackgroundView>
  );
}
