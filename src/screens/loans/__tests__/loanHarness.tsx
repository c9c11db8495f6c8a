import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import type { DrawerParamList, LoanStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';
import { saveUserData } from '@/store/slices/profile';
import { RouteStub } from '@/test/phone';

import { bank, type SandboxRecord } from '../../../../sandbox/db';
import { issueToken, V1 } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { type Home, renderHome } from '../../dashboard/__tests__/homeHarness';
import { LoanStack } from '../LoanStack';

export { setRemoteValues, wipePhone } from '../../dashboard/__tests__/homeHarness';

type LoanRoute = keyof LoanStackParamList;

type Options<R extends LoanRoute> = {
  screen?: R;
  params?: LoanStackParamList[R];
  /** The routes beneath `screen` in the loan stack, bottom first, as the customer's way there left them. */
  below?: StackEntry[];
  /** Signs in this sandbox customer instead of the seeded one. */
  customerId?: number;
  prepare?: (store: AppStore) => void;
  /** Real stacks in place of the stubs of other features, e.g. { support: SupportStack }. */
  screens?: Partial<Record<keyof DrawerParamList, ComponentType<never>>>;
};

/** A route of the loan stack with its parameters. */
export type StackEntry = { [R in LoanRoute]: { name: R; params?: LoanStackParamList[R] } }[LoanRoute];

const stub = RouteStub as ComponentType<never>;

/**
 * The loan stack inside the drawer, with a customer signed in; the dashboard and the routes of other features
 * the loan screens open are stubs that show where the customer went.
 */
export async function renderLoans<R extends LoanRoute = 'loan_home'>({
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
  return renderHome({
    route: 'loans',
    params: opened as DrawerParamList['loans'],
    screens: { loans: LoanStack as ComponentType<never>, dashboard: stub, profile: stub, support: stub, ...screens },
    prepare: (store) => {
      const customer = customerId === undefined ? undefined : bank.customers.find(({ id }) => id === customerId);
      if (customer) {
        const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
        store.dispatch(saveUserData({ ...record, token: issueToken(customer) }));
      }
      prepare?.(store);
    },
  });
}

/** The routes a feature's stack holds, bottom first (none while it was never opened, or since it was reset). */
export const stackOf = (home: Home, feature: keyof DrawerParamList) =>
  home.navigation
    .getRootState()
    ?.routes.find((route) => route.name === feature)
    ?.state?.routes.map((route) => route.name);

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

/** Counts the loads of the wallet from here on, until `stop`. */
export function countWalletLoads() {
  let loads = 0;
  const onRequest = ({ request }: { request: Request }) => {
    if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/wallet')) loads += 1;
  };
  server.events.on('request:start', onRequest);
  return {
    get loads() {
      return loads;
    },
    stop: () => server.events.removeListener('request:start', onRequest),
  };
}
