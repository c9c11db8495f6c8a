/*
 * Runs one scenario for six sign-up stages: open the stage above a checklist set to the same stage
 * number, press the back arrow, then inspect the route history, the params and the checklist's
 * row. The table supplies the route and its component, so the steps are identical for each stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';

import { AccountEmail } from '../AccountEmail';
import { AccountPassword } from '../AccountPassword';
import { AccountPhoto } from '../AccountPhoto';
import { AccountPin } from '../AccountPin';
import { BVNValidation } from '../BVNValidation';
import { CreateAccount } from '../CreateAccount';
import { PhoneVerification } from '../PhoneVerification';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(wipePhone);

/**
 * The checklist is left out because it is registered beside the stage under test; a row with that
 * route would overwrite it in the screens object.
 */
type StageRoute = Exclude<keyof AuthStackParamList, 'create_account'>;

// Each stage's back arrow returns to the checklist beneath it, at the stage's own row: never a second checklist.
describe('the back arrow of a sign-up stage', () => {
  // ComponentType<never> lets screens with different props share one table.
  it.each([
    { name: 'phone', stage: 1, route: 'phone_verify', component: PhoneVerification },
    { name: 'password', stage: 2, route: 'account_password', component: AccountPassword },
    { name: 'BVN', stage: 3, route: 'account_bvn', component: BVNValidation },
    { name: 'e-mail', stage: 4, route: 'account_email', component: AccountEmail },
    { name: 'photo', stage: 5, route: 'account_photo', component: AccountPhoto },
    { name: 'PIN', stage: 6, route: 'account_pin', component: AccountPin },
  ] as { name: string; stage: number; route: StageRoute; component: ComponentType<never> }[])(
    'of the $name stage leaves the checklist open at stage $stage',
    async ({ stage, route, component }) => {
      const app = await renderAuthStack({
        screens: { create_account: CreateAccount, [route]: component },
        // the checklist as the customer left it, then the stage it opened
        history: [{ name: 'landing' }, { name: 'create_account', params: { currentStage: stage } }, { name: route }],
      });

      await act(async () => {
        fireEvent.press(screen.getByTestId('header-back-press'));
      });

      // A checklist pushed on top would make the history longer than two. For the BVN row the
      // params must still read currentStage 3, the value the history started with.
      expect(app.history()).toEqual(['landing', 'create_account']);
      expect(app.routeParams()).toEqual({ currentStage: stage });
      expect(screen.getByText('Set up your account')).toBeOnTheScreen();
      expect(screen.getByTestId(`signup-stage-${stage}-open`)).toBeEnabled();
    },
  );
});
