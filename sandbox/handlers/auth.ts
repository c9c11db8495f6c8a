import { http } from 'msw/core/http';

import { bank, type Customer, SEED } from '../db';
import { issueToken, ok, readJson, Refusal, requireClient, route, V1 } from '../http';

// Sign-in and device authorisation.
//
// - `POST /auth/login` takes `phone_number` and `password`; the install id comes in the "X-Install-ID" header that
//   every public request carries. A wrong number or password gets 401 with one message for both, so the answer
//   does not tell which numbers have accounts.
// - On an install id the customer has not authorised, the password is still checked first; then the backend sends
//   the first code by SMS itself and refuses the sign-in with 403 and `code` "DEVICE_NOT_AUTHORIZED". No token is
//   issued until the device is confirmed.
// - `POST /auth/device` sends a new code for the sign-in waiting on this install id; `POST /auth/device/confirm`
//   takes `otp` and `device_id`, authorises the device and answers with the customer record and its token. For an
//   account whose sign-up is unfinished it authorises nothing yet: the answer's message says to proceed with the
//   registration and its record carries the token and the sign-up's `stage_id`.

export const DEVICE_NOT_AUTHORIZED = 'DEVICE_NOT_AUTHORIZED';

export const authMessages = {
  badCredentials: 'Incorrect phone number or password',
  credentialsRequired: 'Phone number and password are required',
  deviceRequired: 'Device ID is required',
  otpRequired: 'OTP is required',
  newDevice: 'This device is not authorized for your account. Enter the OTP sent to your phone to authorize it.',
  noPendingDevice: 'No device authorization is pending for this device. Please sign in again.',
  wrongOtp: 'Invalid OTP. Please check the code and try again.',
  loggedIn: 'Login successful',
  otpSent: 'OTP sent successfully',
  deviceAuthorized: 'Device authorized successfully',
  resumeSignup: 'Your sign-up is not finished yet, please proceed with your registration',
} as const;

// The next sign-up stage as the sign-up handlers count it -> the stage number this answer reports.
const STAGE_IDS: Record<number, number> = { 3: 1, 4: 2, 5: 5, 6: 6 };

/** What the app may hold of a customer: never the password or the PIN. */
function customerRecord(customer: Customer, token: string) {
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  return { ...record, token };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function installIdOf(request: Request): string {
  const id = request.headers.get('x-install-id')?.trim() ?? '';
  if (!id) throw new Refusal(400, authMessages.deviceRequired);
  return id;
}

function pendingCustomer(deviceId: string): Customer {
  const id = bank.pendingDevices.get(deviceId);
  const customer = id === undefined ? undefined : bank.customers.find((c) => c.id === id);
  if (!customer) throw new Refusal(400, authMessages.noPendingDevice);
  return customer;
}

export const authHandlers = [
  http.post(
    `${V1}/auth/login`,
    route(async ({ request }) => {
      requireClient(request);
      const deviceId = installIdOf(request);
      const body = await readJson(request);
      const phone = text(body.phone_number);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!phone || !password) throw new Refusal(422, authMessages.credentialsRequired);

      const customer = bank.customers.find((c) => c.phone_number === phone);
      if (!customer || customer.password !== password) throw new Refusal(401, authMessages.badCredentials);

      if (!customer.devices.includes(deviceId)) {
        // the SMS with the code goes out now
        bank.pendingDevices.set(deviceId, customer.id);
        throw new Refusal(403, authMessages.newDevice, { code: DEVICE_NOT_AUTHORIZED });
      }
      return ok(customerRecord(customer, issueToken(customer)), authMessages.loggedIn);
    }),
  ),

  http.post(
    `${V1}/auth/device`,
    route(async ({ request }) => {
      requireClient(request);
      const body = await readJson(request);
      const deviceId = text(body.device_id);
      if (!deviceId) throw new Refusal(422, authMessages.deviceRequired);
      const customer = pendingCustomer(deviceId);
      // a new code only to the number that signed in on this device
      if (text(body.phone_number) !== customer.phone_number) throw new Refusal(400, authMessages.noPendingDevice);
      return ok(null, authMessages.otpSent);
    }),
  ),

  http.post(
    `${V1}/auth/device/confirm`,
    route(async ({ request }) => {
      requireClient(request);
      const body = await readJson(request);
      const otp = text(body.otp);
      const deviceId = text(body.device_id);
      if (!deviceId) throw new Refusal(422, authMessages.deviceRequired);
      if (!otp) throw new Refusal(422, authMessages.otpRequired);
      const customer = pendingCustomer(deviceId);
      if (otp !== SEED.otp) throw new Refusal(400, authMessages.wrongOtp);

      bank.pendingDevices.delete(deviceId);
      const nextStage = bank.onboarding.get(customer.id);
      if (nextStage !== undefined) {
        // an unfinished sign-up: this install is authorised once it is finished
        bank.signupInstalls.set(customer.id, deviceId);
        const record = { ...customerRecord(customer, issueToken(customer)), stage_id: STAGE_IDS[nextStage] ?? 1 };
        return ok(record, authMessages.resumeSignup);
      }
      customer.devices.push(deviceId);
      return ok(customerRecord(customer, issueToken(customer)), authMessages.deviceAuthorized);
    }),
  ),
];
