/*
 * Checks the card rules as plain functions, without rendering or a store. Tables of cases cover
 * status groups and their actions, the conditions for ordering, and the wording of the block
 * notice. The values sit at the edges of each rule, so a shifted limit or a changed fallback fails
 * a named case.
 */
import {
  actionsFor,
  canAffordCard,
  deliveryLine,
  hasDeliveryAddress,
  noticeTexts,
  statusGroupOf,
} from '../debitCardRules';

describe('a card’s status', () => {
  // Status and group names do not line up: the status "inactive" belongs to the blocked group,
  // while the inactive group holds cards "in_progress".
  it.each([
    { status: 'ISSUED', group: 'active', actions: ['block'] },
    { status: 'active', group: 'active', actions: ['block'] },
    { status: 'in_progress', group: 'inactive', actions: ['activate', 'block'] },
    { status: 'blocked', group: 'blocked', actions: ['unblock', 'order'] },
    { status: 'inactive', group: 'blocked', actions: ['unblock', 'order'] },
    { status: 'lost', group: null, actions: [] },
    { status: undefined, group: null, actions: [] },
  ])('$status falls in $group and offers $actions', ({ status, group, actions }) => {
    // An undefined status stands for a customer without a card, so the rule receives null rather
    // than an object lacking a status.
    const card = status === undefined ? null : { status };
    expect(statusGroupOf(card)).toBe(group);
    expect(actionsFor(statusGroupOf(card))).toEqual(actions);
  });
});

describe('ordering a card', () => {
  // The two addresses differ by one letter and mark the limit: 15 characters fail, 16 pass.
  it.each([
    { name: '15 characters', address: '12 Admiralty Wa', passes: false },
    { name: '16 characters', address: '12 Admiralty Way', passes: true },
    { name: 'none', address: undefined, passes: false },
  ])('takes an address of $name: $passes', ({ address, passes }) => {
    expect(hasDeliveryAddress(address)).toBe(passes);
  });

  // Equality is enough to afford the card. A null balance counts as zero and so covers a charge of
  // 0, but a null charge means the price is unknown, which even 250000 does not cover.
  it.each([
    { name: 'a balance equal to the charge', balance: 1500, charge: 1500, affordable: true },
    { name: 'a kobo short', balance: 1499.99, charge: 1500, affordable: false },
    { name: 'no wallet', balance: null, charge: 0, affordable: true },
    { name: 'no charge quoted', balance: 250000, charge: null, affordable: false },
  ])('with $name is affordable: $affordable', ({ balance, charge, affordable }) => {
    expect(canAffordCard(balance, charge)).toBe(affordable);
  });

  // Both the empty city and the undefined state are dropped along with their separators, so no
  // double or trailing space remains.
  it('leaves a missing part out of the delivery line', () => {
    expect(deliveryLine({ address: '12 Admiralty Way', city: '', lga: 'Eti-Osa', state: undefined })).toBe(
      '12 Admiralty Way Eti-Osa',
    );
  });
});

describe('the block notice', () => {
  // A missing action means block. The match is case-sensitive, so "BLOCK" is not taken for "block"
  // and reads as unblock.
  it.each([
    { action: undefined, resolved: 'block', label: 'Confirm Card Block' },
    { action: 'block', resolved: 'block', label: 'Confirm Card Block' },
    { action: 'unblock', resolved: 'unblock', label: 'Confirm Card Unblock' },
    { action: 'BLOCK', resolved: 'unblock', label: 'Confirm Card Unblock' },
  ])('reads the action $action as $resolved', ({ action, resolved, label }) => {
    // Compares only the action and the button label, leaving the notice's other texts free to
    // change.
    expect(noticeTexts(action)).toEqual(expect.objectContaining({ action: resolved, actionLabel: label }));
  });
});
