/*
 * Draws one saved card with its bank, masked number, expiry and card mark. The expiry text and the
 * choice of mark come from bankCardRules, so the tile holds no rules of its own, and deletion is
 * handed to the owner through onDelete.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { MasterCard } from '@/components/icons';
import type { SavedCard } from '@/store/slices/profile';

import { cardExpiry, isVisaCard } from '../bankCardRules';
import { styles } from '../bankCardStyles';
import { deleteIcon, visaPicture } from './pictures';

type Props = { card: SavedCard; onDelete: () => void };

/**
 * Drawn three times before the last four digits, so a card ending 4081 reads "**** **** ****
 * 4081".
 */
const HIDDEN_GROUP = '****';

/**
 * A missing card_last4 becomes an empty string in the delete label, which would otherwise read
 * "undefined". The masked groups are identical and never reordered, so their index serves as the
 * key.
 */
export function CardTile({ card, onDelete }: Props) {
  return (
    <View style={styles.cardTile} testID="cards-card-view">
      <View style={styles.tileTop}>
        <Text style={styles.cardBank} numberOfLines={1}>
          {card.bank_name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete card ending ${card.card_last4 ?? ''}`}
          testID="cards-card-delete-press"
          hitSlop={10}
          onPress={onDelete}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      </View>
      <View style={styles.cardNumber}>
        {[HIDDEN_GROUP, HIDDEN_GROUP, HIDDEN_GROUP].map((group, index) => (
          <Text key={index} style={styles.cardGroup}>
            {group}
          </Text>
        ))}
        <Text style={styles.cardGroup}>{card.card_last4}</Text>
      </View>
      <View style={styles.cardBottom}>
        <View>
          <Text style={styles.expiryLabel}>Expiry Date</Text>
          <Text style={styles.expiryDate}>{cardExpiry(card)}</Text>
        </View>
        {isVisaCard(card.card_type) ? (
          <Image source={visaPicture} style={styles.cardMark} accessibilityLabel="Visa" testID="cards-card-visa-view" />
        ) : (
          <MasterCard color="#fff" width={24} height={24} testID="cards-card-mastercard-view" />
        )}
      </View>
    </View>
  );
}
