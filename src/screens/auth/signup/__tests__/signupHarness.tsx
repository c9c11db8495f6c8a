import { act } from '@testing-library/react-native';

import { updateSignup } from '@/store/slices/auth';
import { saveUserData } from '@/store/slices/profile';
import type { AuthApp } from '@/test/authStack';

import { bank, type Customer } from '../../../../../sandbox/db';
import { issueToken } from '../../../../../sandbox/http';

/**
 * A customer the sandbox has opened at the password stage and who now stands at `stage`, with the session the
 * password stage stores on the phone.
 */
export function customerAtStage(app: AuthApp, stage: number, phone = '08051112233'): Customer {
  const customer: Customer = {
    id: bank.nextId++,
    first_name: '',
    last_name: '',
    email: '',
    phone_number: phone,
    password: 'Secret#1',
    pin: '',
    photo_url: '',
    address: '',
    city: '',
    lga: '',
    state: '',
    referral_code: 'NEW1',
    tier: 1,
    liveliness_verified: false,
    devices: [],
  };
  bank.customers.push(customer);
  bank.onboarding.set(customer.id, stage);
  act(() => {
    app.store.dispatch(saveUserData({ id: customer.id, phone_number: phone, token: issueToken(customer) }));
    app.store.dispatch(updateSignup({ stage, step: 1, data: { id: customer.id, phone_number: phone } }));
  });
  return customer;
}
