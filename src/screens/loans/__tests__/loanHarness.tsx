import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import type { DrawerParamList, LoanStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';
import { type DrawerScreens, renderDrawer } from '@/test/drawer';
import { RouteStub } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank, type SandboxRecord } from '../../../../sandbox/db';
import { V1 } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { LoanStack } from '../LoanStack';

type LoanRoute = keyof LoanStackParamList;

/** A route of the loan stack with its parameters. */
export type StackEntry = { [R in LoanRoute]: { name: R; params?: LoanStackParamList[R] } }[LoanRoute];

type Options<R extends LoanRoute> = {
  screen?: R;
  params?: LoanStackParamList[R];
  /** The routes beneath `screen` in the loan stack, bottom first, as the customer's way there left them. */
  below?: StackEntry[];
  /** Signs in this sandbox customer instead of the seeded one. */
  customerId?: number;
  prepare?: (store: AppStore) => void;
  /** Real stacks in place of the stubs of other features, e.g. { support: SupportStack }. */
  screens?: DrawerScreens;
};

/**
 * The loan stack inside the drawer, with a customer signed in; the dashboard and the routes of other features
 * the loan screens open are stubs that show where the customer went.
 */
export function renderLoans<R extends LoanRoute = 'loan_home'>({
  screen = 'loan_home' as R,
  params,
  below,
  customerId,
  prepare,
  screens,
}: Options<R> = {}) {
  const opened = below
    ? { state: { routes: [...below, { name: screen, params }], index: below.length } }
    : { screen, params };
  return renderDrawer({
    route: 'loans',
    params: opened as DrawerParamList['loans'],
    screens: { loans: LoanStack as ComponentType<never>, dashboard: RouteStub, ...screens },
    customerId,
    prepare,
  });
}

/** A loan of the seeded customer's, as the backend holds it; the current one comes first. */
export function bankLoan(overrides: SandboxRecord = {}): SandboxRecord {
  return {
    id: 777,
    loan_amount: 60000,
    interest_due: 6000,
    interest_rate: 10,
    interest_period: 'flat',
    tenor: 30,
    tenor_period: 'days',
    paid: 0,
    amount_disbursed: 60000,
    created_on: '2026-12-01T10:00:00.000Z',
    status: { status: 'PENDING', can_cancel: 1 },
    schedule: { amount_due: 66000, due_date: '2027/01/15' },
    ...overrides,
  };
}

/**
 * Puts a current loan before the seeded customer's history, with its statement. The bank answers it as the
 * running loan whatever its status, as a backend may do with a loan it has just declined.
 */
export function giveCurrentLoan(loan: SandboxRecord, statement: SandboxRecord[] = []) {
  bank.loans[1] = [loan, ...(bank.loans[1] ?? [])];
  bank.loanStatements[Number(loan.id)] = statement as never;
  server.use(
    http.get(`${V1}/digital-bank/loan/running`, () =>
      HttpResponse.json({ status: 'success', message: 'Running loan fetched successfully', data: bank.loans[1][0] }),
    ),
  );
}

export const statementEntry = (id: number, narration: string, amount = 1000) => ({
  id,
  narration,
  date: '2026-12-20T10:00:00.000Z',
  amount,
  transaction_type: 'Debit',
  entry: 'DR',
  reference: `REF${id}`,
});

/** Counts the loads of the wallet from here on, until `stop` or the case's end. */
export function countWalletLoads() {
  const loads = recordRequests({ method: 'GET', path: '/wallet$' });
  return {
    get loads() {
      return loads.sent.length;
    },
    stop: loads.stop,
  };
}
