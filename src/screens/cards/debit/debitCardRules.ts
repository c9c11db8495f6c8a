import { isPayableAmount } from '@/components';
import type { BlockReason, DebitCardDetails } from '@/store/slices/zelbocards';

/** What the app offers for a card, by status. The names are the app's, not the statuses they hold. */
const debitCardStatuses = {
  inactive: ['in_progress'],
  active: ['active', 'issued'],
  blocked: ['blocked', 'inactive'],
} as const;

export type StatusGroup = keyof typeof debitCardStatuses;

/** The group of a card's status in any letter case; nothing for an unknown status or no card. */
export function statusGroupOf(card: DebitCardDetails | null | undefined): StatusGroup | null {
  if (!card || typeof card.status !== 'string') return null;
  const status = card.status.toLowerCase();
  const groups = Object.keys(debitCardStatuses) as StatusGroup[];
  return groups.find((group) => (debitCardStatuses[group] as readonly string[]).includes(status)) ?? null;
}

export type CardAction = 'activate' | 'block' | 'unblock' | 'order';

export const actionsFor = (group: StatusGroup | null): CardAction[] => {
  if (group === 'inactive') return ['activate', 'block'];
  if (group === 'active') return ['block'];
  if (group === 'blocked') return ['unblock', 'order'];
  return [];
};

/** A card goes out only to an address long enough to find: 16 characters at least. */
const MIN_ADDRESS_LENGTH = 16;
export const hasDeliveryAddress = (address: unknown) =>
  typeof address === 'string' && address.length >= MIN_ADDRESS_LENGTH;

/** The wallet pays for the card when it holds the charge; without a quoted charge it cannot. */
export function canAffordCard(balance: number | null | undefined, charge: number | null | undefined): boolean {
  if (typeof charge !== 'number' || !Number.isFinite(charge)) return false;
  return (balance ?? 0) >= charge;
}

/** The charge the customer is shown is what the wallet pays: an order goes only for a known, positive one. */
export const isPayableCharge = (charge: number | null | undefined): charge is number =>
  typeof charge === 'number' && isPayableAmount(charge);

/**
 * After an order whose answer never came: a card record that is not blocked means the order went through, since
 * an order is only offered without a card or in place of a blocked one.
 */
export const holdsNewCard = (card: DebitCardDetails | null | undefined): boolean =>
  card !== null && card !== undefined && statusGroupOf(card) !== 'blocked';

type Address = { address?: unknown; city?: unknown; lga?: unknown; state?: unknown };

/** The delivery line: the parts the customer has given, joined by blanks. */
export function deliveryLine({ address, city, lga, state }: Address): string {
  return [address, city, lga, state].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
}

export const BLOCK_REASONS: { value: BlockReason; label: string }[] = [
  { value: 'lost_card', label: 'I have misplaced my card' },
  { value: 'stolen_card', label: 'My card was stolen' },
  { value: 'closed_account', label: 'I have closed my account' },
];

/** The notice's texts: "block" when no action is given, unblock for anything else. */
export function noticeTexts(action: string | undefined) {
  const isBlock = (action ?? 'block') === 'block';
  return isBlock
    ? {
        action: 'block' as const,
        title: 'Are you sure you want to block your card?',
        description: 'Blocking your card will stop:',
        button: 'Yes, block this card',
        actionLabel: 'Confirm Card Block',
      }
    : {
        action: 'unblock' as const,
        title: 'Are you sure you want to unblock your card?',
        description: 'Doing this would allow you to resume and perform transactions like',
        button: 'Yes, unblock this card',
        actionLabel: 'Confirm Card Unblock',
      };
}
