import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { getZelboDebitCardDetails } from '@/store/slices/zelbocards';

/** Reloads the card record each time the screen comes into view, so it offers what the card's status allows. */
export function useCardRecordOnFocus() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(getZelboDebitCardDetails());
    }, [dispatch]),
  );
}
