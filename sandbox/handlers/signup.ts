import { http } from 'msw/core/http';

import { bank, type Customer, SEED } from '../db';
import { issueToken, ok, readJson, Refusal, requireClient, requireCustomer, route, UTIL, V1 } from '../http';
import { isStoredFile } from './uploads';

// Opening an account, and the password reset.
//
// - `POST /auth/onboard` takes `phone_number` (local 11-digit form) and `device_id`, and sends the code to the
//   number; it answers the sign-up's `id`. A number that already has an account is refused.
// - `POST /auth/onboard/otp` takes `phone_number` and `otp`, and answers `id`, `phone_number` and the
//   `confirmation_id` that proves the number.
// - `POST /auth/onboard/password` takes `phone_number`, `password`, `confirmation_id`, `device_id` and
//   `notification_token`; it opens the customer (the install that proved the number is authorised) and answers the
//   customer record with its bearer token. Every later step carries that token.
// - `POST /util/verify/bvn` (utility API) takes `bvn` and answers the BVN record; an unknown BVN answers no record.
// - `POST /auth/onboard/bvn` takes `bvn`, `bvn_phone_number` and `dob` ("YYYY/MM/DD"), which must be the record's;
//   the customer's names come from the BVN. Once confirmed, a second confirmation is refused with "Proceed to email".
// - `POST /auth/onboard/email` takes `email`; `POST /auth/onboard/photo` takes the `photo_url` of an uploaded
//   picture (uploads.ts); `POST /auth/onboard/pin` takes the 4-digit `pin`, opens the wallet and ends the sign-up.
// - `POST /auth/reset/password/otp` takes `phone_number` and answers success for any valid number, so the answer
//   does not tell which numbers have accounts; `POST /auth/reset/password` takes `otp`, `phone_number` and
//   `new_password`, and ends every session of the customer.

export const signupMessages = {
  invalidPhone: 'Enter a valid phone number',
  phoneTaken: 'An account with this phone number already exists. Please login.',
  otpSent: 'OTP sent successfully',
  noSignup: 'No sign-up is in progress for this phone number. Please start again.',
  wrongOtp: 'Invalid OTP. Please check the code and try again.',
  phoneVerified: 'Phone number verified successfully',
  notVerified: 'Your phone number has not been verified. Please verify it again.',
  weakPassword:
    'Password must have at least 6 characters, with an uppercase letter, a lowercase letter, a digit and a special character',
  passwordCreated: 'Password created successfully',
  invalidBvn: 'BVN must be 11 digits',
  bvnFetched: 'BVN details retrieved successfully',
  bvnNotFound: 'No record was found for this BVN',
  bvnMismatch: 'The details do not match the BVN record',
  bvnDone: 'BVN already verified. Proceed to email',
  bvnVerified: 'BVN verified successfully',
  invalidEmail: 'Enter a valid email address',
  emailTaken: 'This email address is already in use',
  emailAdded: 'Email added successfully',
  invalidPhoto: 'Upload a photo first',
  photoAdded: 'Photo added successfully',
  invalidPin: 'PIN must be 4 digits',
  pinAdded: 'PIN set successfully. Your account is ready',
  earlierStep: 'Complete the earlier steps of your sign-up first',
  resetOtpSent: 'OTP sent successfully',
  noReset: 'Invalid OTP. Please check the code and try again.',
  passwordReset: 'Password reset successfully',
} as const;

export const LOCAL_PHONE = /^0[789][01][0-9]{8}$/;
const SPECIAL = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
export const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

// The stages as the sign-up counts them: the next one to do.
const STAGE = { bvn: 3, email: 4, photo: 5, pin: 6 } as const;

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 6 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    SPECIAL.test(password)
  );
}

/** What the app may hold of a customer: never the password or the PIN. */
export function customerRecord(customer: Customer) {
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  return record;
}

function phoneOf(body: Record<string, unknown>): string {
  const phone = text(body.phone_number);
  if (!LOCAL_PHONE.test(phone)) throw new Refusal(422, signupMessages.invalidPhone);
  return phone;
}

/** The signed-in customer of an unfinished sign-up that has reached `stage`. */
function signingUp(request: Request, stage: number): Customer {
  const customer = requireCustomer(request);
  const next = bank.onboarding.get(customer.id);
  if (next === undefined || next < stage) throw new Refusal(400, signupMessages.earlierStep);
  return customer;
}

function advance(customer: Customer, done: number) {
  const next = bank.onboarding.get(customer.id);
  if (next !== undefined && next <= done) bank.onboarding.set(customer.id, done + 1);
}

function openWallet(customer: Customer) {
  if (bank.wallets[customer.id]) return;
  const wallet = {
    id: 100 + customer.id,
    account_no: `20${String(41538826 + customer.id * 7919).padStart(8, '0')}`,
    savings_id: 5000 + customer.id,
    account_balance: 0,
  };
  bank.wallets[customer.id] = wallet;
  bank.statements[wallet.savings_id] = [];
}

function randomName(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

export const signupHandlers = [
  http.post(
    `${V1}/auth/onboard`,
    route(async ({ request }) => {
      requireClient(request);
      const body = await readJson(request);
      const phone = phoneOf(body);
      if (bank.customers.some((c) => c.phone_number === phone)) throw new Refusal(409, signupMessages.phoneTaken);
      // starting again replaces an earlier attempt, and the SMS with the code goes out now
      const id = bank.signups.get(phone)?.id ?? bank.nextId++;
      bank.signups.set(phone, { id, phone_number: phone, device_id: text(body.device_id) });
      return ok({ id, phone_number: phone }, signupMessages.otpSent);
    }),
  ),

  http.post(
    `${V1}/auth/onboard/otp`,
    route(async ({ request }) => {
      requireClient(request);
      const body = await readJson(request);
      const signup = bank.signups.get(text(body.phone_number));
      if (!signup) throw new Refusal(400, signupMessages.noSignup);
      if (text(body.otp) !== SEED.otp) throw new Refusal(400, signupMessages.wrongOtp);
      signup.confirmation_id = `cnf_${randomName()}`;
      return ok(
        { id: signup.id, phone_number: signup.phone_number, confirmation_id: signup.confirmation_id },
        signupMessages.phoneVerified,
      );
    }),
  ),

  http.post(
    `${V1}/auth/onboard/password`,
    route(async ({ request }) => {
      requireClient(request);
      const body = await readJson(request);
      const phone = text(body.phone_number);
      const signup = bank.signups.get(phone);
      if (!signup?.confirmation_id || text(body.confirmation_id) !== signup.confirmation_id) {
        throw new Refusal(400, signupMessages.notVerified);
      }
      if (bank.customers.some((c) => c.phone_number === phone)) throw new Refusal(409, signupMessages.phoneTaken);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!isStrongPassword(password)) throw new Refusal(422, signupMessages.weakPassword);

      const deviceId = text(body.device_id) || signup.device_id;
      const customer: Customer = {
        id: signup.id,
        first_name: '',
        last_name: '',
        email: '',
        phone_number: phone,
        password,
        pin: '',
        photo_url: '',
        address: '',
        city: '',
        lga: '',
        state: '',
        referral_code: `ZLB${signup.id}${phone.slice(-3)}`,
        tier: 1,
        liveliness_verified: false,
        // the install that proved the number is authorised when the sign-up is finished, not before: until then a
        // sign-in must go through the device code, whose answer resumes the sign-up
        devices: [],
      };
      if (deviceId) bank.signupInstalls.set(customer.id, deviceId);
      bank.customers.push(customer);
      bank.signups.delete(phone);
      bank.onboarding.set(customer.id, STAGE.bvn);
      return ok({ ...customerRecord(customer), token: issueToken(customer) }, signupMessages.passwordCreated);
    }),
  ),

  http.post(
    `${UTIL}/util/verify/bvn`,
    route(async ({ request }) => {
      requireCustomer(request);
      const bvn = text((await readJson(request)).bvn);
      if (!/^\d{11}$/.test(bvn)) throw new Refusal(422, signupMessages.invalidBvn);
      const record = bank.bvns.find((entry) => entry.bvn === bvn);
      return record ? ok({ ...record }, signupMessages.bvnFetched) : ok(null, signupMessages.bvnNotFound);
    }),
  ),

  http.post(
    `${V1}/auth/onboard/bvn`,
    route(async ({ request }) => {
      const customer = signingUp(request, STAGE.bvn);
      if (bank.onboarding.get(customer.id) !== STAGE.bvn) throw new Refusal(400, signupMessages.bvnDone);
      const body = await readJson(request);
      const record = bank.bvns.find((entry) => entry.bvn === text(body.bvn));
      const birthDate = (record?.dob || record?.formatted_dob || '').replace(/-/g, '/');
      if (!record || text(body.bvn_phone_number) !== record.mobile || text(body.dob) !== birthDate) {
        throw new Refusal(400, signupMessages.bvnMismatch);
      }
      customer.first_name = record.first_name;
      customer.last_name = record.last_name;
      advance(customer, STAGE.bvn);
      return ok(customerRecord(customer), signupMessages.bvnVerified);
    }),
  ),

  http.post(
    `${V1}/auth/onboard/email`,
    route(async ({ request }) => {
      const customer = signingUp(request, STAGE.email);
      const email = text((await readJson(request)).email);
      if (!EMAIL.test(email)) throw new Refusal(422, signupMessages.invalidEmail);
      const lower = email.toLowerCase();
      if (bank.customers.some((c) => c.id !== customer.id && c.email.toLowerCase() === lower)) {
        throw new Refusal(409, signupMessages.emailTaken);
      }
      customer.email = email;
      advance(customer, STAGE.email);
      return ok(null, signupMessages.emailAdded);
    }),
  ),

  http.post(
    `${V1}/auth/onboard/photo`,
    route(async ({ request }) => {
      const customer = signingUp(request, STAGE.photo);
      const photoUrl = text((await readJson(request)).photo_url);
      if (!isStoredFile(photoUrl)) throw new Refusal(422, signupMessages.invalidPhoto);
      customer.photo_url = photoUrl;
      advance(customer, STAGE.photo);
      return ok(customerRecord(customer), signupMessages.photoAdded);
    }),
  ),

  http.post(
    `${V1}/auth/onboard/pin`,
    route(async ({ request }) => {
      const customer = signingUp(request, STAGE.pin);
      const pin = text((await readJson(request)).pin);
      if (!/^\d{4}$/.test(pin)) throw new Refusal(422, signupMessages.invalidPin);
      customer.pin = pin;
      bank.onboarding.delete(customer.id);
      const install = bank.signupInstalls.get(customer.id);
      if (install && !customer.devices.includes(install)) customer.devices.push(install);
      bank.signupInstalls.delete(customer.id);
      openWallet(customer);
      return ok(customerRecord(customer), signupMessages.pinAdded);
    }),
  ),

  http.post(
    `${V1}/auth/reset/password/otp`,
    route(async ({ request }) => {
      requireClient(request);
      const phone = phoneOf(await readJson(request));
      if (bank.customers.some((c) => c.phone_number === phone)) bank.passwordResets.add(phone);
      return ok(null, signupMessages.resetOtpSent);
    }),
  ),

  http.post(
    `${V1}/auth/reset/password`,
    route(async ({ request }) => {
      requireClient(request);
      const body = await readJson(request);
      const phone = text(body.phone_number);
      const customer = bank.customers.find((c) => c.phone_number === phone);
      if (!customer || !bank.passwordResets.has(phone) || text(body.otp) !== SEED.otp) {
        throw new Refusal(400, signupMessages.noReset);
      }
      const password = typeof body.new_password === 'string' ? body.new_password : '';
      if (!isStrongPassword(password)) throw new Refusal(422, signupMessages.weakPassword);
      customer.password = password;
      bank.passwordResets.delete(phone);
      for (const [token, id] of bank.sessions) if (id === customer.id) bank.sessions.delete(token);
      return ok({ id: customer.id }, signupMessages.passwordReset);
    }),
  ),
];
