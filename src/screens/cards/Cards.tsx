/*
 * Draws the saved cards from the store, or an empty state, and lets the customer add or remove
 * one. Adding goes through the checkout hook: initCard starts it, and the props it returns drive
 * the modal drawn under the list. Removing goes through the shared confirmation hook, which hands
 * back the id so that the store can drop that card.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { deleteCard, endpointMethods } from '@/api/endpoints';
import { Button, CardCheckoutModal } from '@/components';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { useCardCheckout } from '@/hooks/useCardCheckout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserCards, removeUserCard, type SavedCard } from '@/store/slices/profile';

import { styles } from './bankCardStyles';
import { CardTile } from './components/CardTile';
import { EmptyList } from './components/EmptyList';
import { cardsEmpty } from './components/pictures';
import { useConfirmedRemoval } from './components/useConfirmedRemoval';

/** The "Cards" tab: the payment cards saved with the card processor. */
export function Cards() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.profile.cards);
  // the checkout reloads the cards as it opens and as it closes, however it closes
  const { isLoading, initCard, checkout } = useCardCheckout('Cards');

  const onRemoved = useCallback((id: SavedCard['id']) => dispatch(removeUserCard({ id })), [dispatch]);
  // The tab supplies the texts, the address for an id and the store change; the hook asks, sends
  // and reports isDeleting. After a refused deletion the card stays listed.
  const { isDeleting, confirmRemoval } = useConfirmedRemoval({
    title: 'Delete Card',
    message: 'Are you sure you want to delete this card?',
    addressOf: deleteCard,
    method: endpointMethods.deleteCard,
    successText: 'Successfully deleted card',
    onRemoved,
  });

  // Leaving the tab unmounts it, so each return asks for the cards again. Until the answer comes,
  // the cards already in the store are drawn.
  useEffect(() => {
    void dispatch(getUserCards());
  }, [dispatch]);

  return (
    <View testID="cards-tab-view">
      {cards.length > 0 ? (
        <>
          {cards.map((card) => (
            <CardTile key={String(card.id)} card={card} onDelete={() => confirmRemoval(card.id)} />
          ))}
          <Button
            title="Add new card"
            onPress={initCard}
            isLoading={isLoading}
            style={styles.fullButton}
            testID="cards-add-press"
          />
        </>
      ) : (
        <EmptyList
          picture={cardsEmpty}
          text="You have no cards on your account yet."
          buttonTitle="Add new card"
          onPress={initCard}
          isLoading={isLoading}
          testID="cards-add-press"
        />
      )}
      <CardCheckoutModal {...checkout} />
      <LoadingModal isVisible={isDeleting} title="Deleting Card..." />
    </View>
  );
}
