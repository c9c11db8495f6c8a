/*
 * Tests the two pure rules behind the plan details: which actions a plan offers, and how the early
 * withdrawal notice is worded. Both are table driven and need neither a screen nor a server. The
 * action rule takes the plan twice, as its list entry and as its loaded details, and the table
 * includes a case where the two disagree.
 */
import type { SavingsPlan, SavingsPlanDetails } from '@/store/slices/savings';

import { planActions, withdrawalNotice } from '../detailsRules';

/**
 * The baseline for a plan that is not archived, which is why archive is already true. Rows spread
 * it and override what they expect to differ.
 */
const none = { topUp: false, withdraw: false, rollover: false, edit: false, archive: true, restore: false };

describe('planActions', () => {
  // In the last row the list says matured and the details do not: the locked plan can then be
  // withdrawn from, but rollover stays off, because it needs the details to agree. Fixed plans get
  // no top up or edit in any row.
  it.each([
    {
      name: 'a matured fixed locked plan: withdraw and roll over',
      item: { is_fixed: 1, locked: 1, is_matured: 1 },
      saving: { is_matured: 1, balance: 150000 },
      actions: { ...none, withdraw: true, rollover: true },
    },
    {
      name: 'an unmatured regular unlocked plan with a balance: top up, withdraw, edit',
      item: { is_fixed: 0, locked: 0 },
      saving: { balance: 5000 },
      actions: { ...none, topUp: true, withdraw: true, edit: true },
    },
    {
      name: 'an unmatured regular locked plan: top up and edit, no withdrawal',
      item: { is_fixed: 0, locked: 1 },
      saving: { balance: 40000 },
      actions: { ...none, topUp: true, edit: true },
    },
    {
      name: 'an unmatured fixed unlocked plan at 0: nothing',
      item: { is_fixed: 1, locked: 0 },
      saving: { balance: 0 },
      actions: none,
    },
    {
      name: 'an archived regular plan: restore, no edit',
      item: { is_fixed: 0, locked: 0 },
      saving: { balance: 100, archived: 1 },
      actions: { ...none, topUp: true, withdraw: true, archive: false, restore: true },
    },
    {
      name: 'a plan matured in the list but not in the details: withdraw without rollover',
      item: { is_fixed: 1, locked: 1, is_matured: 1 },
      saving: { is_matured: 0, balance: 10 },
      actions: { ...none, withdraw: true },
    },
  ])('$name', ({ item, saving, actions }) => {
    expect(
      planActions({ id: 1, name: 'p', ...item } as SavingsPlan, { id: 1, name: 'p', ...saving } as SavingsPlanDetails),
    ).toEqual(actions);
  });
});

describe('withdrawalNotice', () => {
  const withFigure = 'All withdrawals before the maturity date attracts a fee of 2% on the withdrawing amount';
  const without = 'All withdrawals before the maturity date attracts a fee on the withdrawing amount';
  // The figure appears just for a penalty other than zero. The texts "0" and "0.00" are truthy in
  // JavaScript, so the value has to be compared as a number; a plain truthiness test would print a
  // fee of 0%.
  it.each([
    { name: '2', penalty: 2, text: withFigure },
    { name: 'absent', penalty: undefined, text: without },
    { name: 'empty', penalty: '', text: without },
    { name: '0', penalty: 0, text: without },
    { name: '"0"', penalty: '0', text: without },
    { name: '"0.00"', penalty: '0.00', text: without },
  ])('for a penalty $name', ({ penalty, text }) => {
    expect(withdrawalNotice(penalty)).toBe(text);
  });
});
