/*
 * Renders the e-mail stage of the sign-up in an auth stack that has only the e-mail and photo
 * screens, then checks the page, the store and the sandbox's customer against each other. Each
 * case starts from openEmailStage and types an address. The addresses fall into three groups:
 * those that keep the button disabled, those refused after the press without a request, and those
 * the backend gets to judge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../../sandbox/db';
import { AccountEmail } from '../AccountEmail';
import { AccountPhoto } from '../AccountPhoto';
import { customerAtStage } from './signupHarness';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

async function openEmailStage() {
  const app = await renderAuthStack({
    screens: { account_email: AccountEmail, account_photo: AccountPhoto },
    history: [{ name: 'landing' }, { name: 'create_account', params: { currentStage: 4 } }, { name: 'account_email' }],
  });
  const customer = customerAtStage(app, 4);
  return { app, customer };
}

const submit = () => screen.getByTestId('signup-email-submit-press');

/**
 * The press runs in an awaited act so the updates that follow the backend's answer are applied
 * before the caller's assertions. The button has to be enabled by the typed address, or the press
 * does nothing.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('signup-email-input'), email);
  await act(async () => {
    fireEvent.press(submit());
  });
}

beforeEach(wipePhone);

describe('AccountEmail', () => {
  it.each([
    { name: 'no "@"', email: 'ada.example.com' },
    { name: 'four characters', email: 'a@b.' },
  ])('keeps "Submit" disabled with $name', async ({ email }) => {
    await openEmailStage();
    fireEvent.changeText(screen.getByTestId('signup-email-input'), email);
    expect(submit()).toBeDisabled();
  });

  it.each([
    { name: 'one letter after the last dot', email: 'a@b.c' },
    { name: 'a blank before it', email: ' ada@mail.ng' },
    { name: 'two "@"', email: 'ada@@mail.ng' },
  ])('refuses an address with $name without a call', async ({ email }) => {
    const { app } = await openEmailStage();
    const requests = recordRequests();
    await submitEmail(email);
    requests.stop();

    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(requests.sent).toHaveLength(0);
    expect(app.state().auth.signup_stage).toBe(4);
  });

  it('sends the address and opens the photo stage', async () => {
    const { app, customer } = await openEmailStage();
    // Taken before the call, so the match below can tell that the move to stage 5 kept the sign-up
    // data already held.
    const before = app.state().auth.signup_data;
    await submitEmail('a@b.co');

    expect(customer.email).toBe('a@b.co');
    expect(app.state().auth).toMatchObject({ signup_stage: 5, signup_step: 1, signup_data: before });
    expect(screen.getByText('Add a Photo')).toBeOnTheScreen();
    expect(app.routeName()).toBe('account_photo');
  });

  it('stays with the backend message for an address another customer has', async () => {
    const { app } = await openEmailStage();
    await submitEmail(bank.customers[0].email);

    expect(screen.getByText('This email address is already in use')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
    expect(app.routeName()).toBe('account_email');
  });
});
