/**
 * The card stack's first screen when it is built: the management screen once the customer holds a card. The
 * profile form, which the card stack also hosts, leaves the stack on it.
 */
export const firstCardRoute = (hasCard: boolean) => (hasCard ? 'manage_cards' : 'request_debit_card');
