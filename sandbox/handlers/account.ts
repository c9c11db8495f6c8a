/*
 * Answers the signed-in customer's settings requests against the shared in-memory `bank`, so a
 * change made by one request is seen by the next. The handlers resolve the customer with
 * `requireCustomer`, read the body where there is one, let the helper functions check it, and only
 * then write to the customer or to a `bank` collection keyed by the customer's id. A failed check
 * throws a `Refusal`, which leaves the handler before its write. Resetting the PIN spans two calls
 * linked by `bank.pinResets`: the code request must come first.
 */
import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { bank, type Customer, type SandboxRecord, SEED } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1, V2 } from '../http';
import { checkPin } from '../payments';
import { customerRecord, EMAIL, isStrongPassword, LOCAL_PHONE, signupMessages, text } from './signup';
import { isStoredFile } from './uploads';

// The customer's own profile: details, photo and liveliness, password and transaction PIN, next of kin,
// supporting documents, and the code lists of the profile forms.
//
// - `PUT /settings/profile` takes any of `photo_url` (an uploaded file), `liveliness` (entries of exactly
//   `file_url`, `mode`, `confidence`, `file_type`; a valid list verifies the customer), `address`, `city`,
//   `state` and `lga` (a known state and one of its areas) and `apartment_type`; it answers the record.
// - `POST /settings/password` and `POST /settings/pin` need the current secret; `POST /settings/reset/pin/otp`
//   "sends" the code and `POST /settings/reset/pin` takes it with the new PIN.
// - No refusal of a wrong secret says "unauthorized access": the app would sign the customer out.

export const accountMessages = {
  profileUpdated: 'Profile updated successfully',
  invalidPhoto: 'Upload a photo first',
  invalidLiveliness: 'Invalid liveliness data',
  invalidArea: 'Select a valid state and local government area',
  wrongOldPassword: 'Old password is incorrect',
  passwordChanged: 'Password changed successfully',
  invalidPin: 'PIN must be 4 digits',
  pinChanged: 'PIN changed successfully',
  otpSent: 'OTP sent successfully',
  wrongOtp: 'Invalid OTP. Please check the code and try again.',
  pinReset: 'Transaction PIN reset successfully',
  nextOfKinFetched: 'Next of kin fetched successfully',
  nextOfKinUpdated: 'Next of kin updated successfully',
  incompleteNextOfKin: "Complete the next of kin's details",
  invalidDocument: 'Select a document type and upload its file',
  documentNotFound: 'Document not found',
  documentUploaded: 'Document uploaded successfully',
  documentUpdated: 'Document updated successfully',
  codesFetched: 'Codes fetched successfully',
} as const;

/**
 * Kept in alphabetical order, because `isLivelinessEntry` compares it position by position with an
 * entry's sorted keys. A key added out of order would make every entry fail.
 */
const LIVELINESS_KEYS = ['confidence', 'file_type', 'file_url', 'mode'];

/**
 * Accepts exactly the four keys, in any order: a missing or extra key fails the length test, a
 * misspelt one the comparison by index. `Number.isFinite` then rules out NaN and the infinities,
 * which `typeof` still calls numbers.
 */
function isLivelinessEntry(entry: unknown): boolean {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const record = entry as SandboxRecord;
  const keys = Object.keys(record).sort();
  return (
    keys.length === LIVELINESS_KEYS.length &&
    keys.every((key, index) => key === LIVELINESS_KEYS[index]) &&
    isStoredFile(record.file_url) &&
    typeof record.mode === 'string' &&
    typeof record.file_type === 'string' &&
    typeof record.confidence === 'number' &&
    Number.isFinite(record.confidence)
  );
}

/**
 * Areas point to their state by `link_id`, a string, so the state's id is converted first: a state
 * with id 7 owns the areas whose `link_id` is '7'. Both names must match exactly, including case.
 */
function isKnownArea(state: string, lga: string): boolean {
  const known = bank.profileCodes.states.find((entry) => entry.code_description === state);
  return (
    known !== undefined &&
    bank.profileCodes.areas.some((area) => area.code_description === lga && area.link_id === String(known.id))
  );
}

/** Checks every field first, so a refused update changes nothing. */
function updateProfile(customer: Customer, body: SandboxRecord) {
  if ('photo_url' in body && !isStoredFile(body.photo_url)) throw new Refusal(422, accountMessages.invalidPhoto);
  if ('liveliness' in body) {
    const list = body.liveliness;
    if (!Array.isArray(list) || list.length === 0 || !list.every(isLivelinessEntry)) {
      throw new Refusal(422, accountMessages.invalidLiveliness);
    }
  }
  // A field that is not sent falls back to the stored one, so the pair is checked as it would end
  // up. Sending only `state` passes only if the new state also has an area named like the stored
  // `lga`. With neither sent the check is skipped and the stored values are written back
  // unchanged.
  const state = 'state' in body ? text(body.state) : customer.state;
  const lga = 'lga' in body ? text(body.lga) : customer.lga;
  if (('state' in body || 'lga' in body) && !isKnownArea(state, lga)) {
    throw new Refusal(422, accountMessages.invalidArea);
  }
  // Writing starts here; a new check belongs above this line, or a refusal could leave the
  // customer half updated.
  if ('photo_url' in body) customer.photo_url = text(body.photo_url);
  // Only the flag is kept, not the submitted list, and no later profile update sets it back to
  // false.
  if ('liveliness' in body) customer.liveliness_verified = true;
  customer.state = state;
  customer.lga = lga;
  if ('address' in body) customer.address = text(body.address);
  if ('city' in body) customer.city = text(body.city);
  if ('apartment_type' in body) customer.apartment_type = text(body.apartment_type);
}

/**
 * Takes a string or a number and returns a string. The number 1234 gives '1234', but a PIN with a
 * leading zero must be sent as a string, since 0123 as a number is 123 and is refused.
 */
function requirePin(value: unknown): string {
  const pin = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (!/^\d{4}$/.test(pin)) throw new Refusal(422, accountMessages.invalidPin);
  return pin;
}

/**
 * Builds a new record from five named fields, so other keys in the body are dropped. The email may
 * be empty, but one that is given must match `EMAIL`.
 */
function nextOfKinFrom(body: SandboxRecord): SandboxRecord {
  const record = {
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    phone_number: text(body.phone_number),
    email: text(body.email),
    relationship: text(body.relationship),
  };
  const isComplete =
    record.first_name !== '' &&
    record.last_name !== '' &&
    record.relationship !== '' &&
    LOCAL_PHONE.test(record.phone_number) &&
    (record.email === '' || EMAIL.test(record.email));
  if (!isComplete) throw new Refusal(422, accountMessages.incompleteNextOfKin);
  return record;
}

/**
 * Looks through the documents of all customers, so an id is unique across the bank and not just
 * within one list. An id that is not numeric counts as 0 instead of turning the maximum into NaN.
 * With no documents the first id is 101; with 101 and 104 it is 105.
 */
function nextDocumentId(): number {
  const ids = Object.values(bank.documents).flatMap((list) => list.map((document) => Number(document.id) || 0));
  return Math.max(100, ...ids) + 1;
}

function codeList(list: SandboxRecord[]) {
  return ok(list, accountMessages.codesFetched);
}

const answerSettingsCodes = route(({ request }) => {
  requireCustomer(request);
  switch (new URL(request.url).searchParams.get('code_description')) {
    case 'state':
      return codeList(bank.profileCodes.states);
    case 'local-government':
      return codeList(bank.profileCodes.areas);
    case 'apartment-type':
      return codeList(bank.profileCodes.apartmentTypes);
    // An unknown or missing `code_description` gets an empty list, not a refusal.
    default:
      return codeList([]);
  }
});

/**
 * Wrapped in `route` on its own because the `/meta/codes` handler calls it only after matching the
 * query. For other queries that handler returns undefined, and msw tries the next matching
 * handler, so no customer is required here for them.
 */
const answerRelationships = route(({ request }) => {
  requireCustomer(request);
  return codeList(bank.relationships);
});

export const accountHandlers = [
  http.put(
    `${V1}/settings/profile`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      updateProfile(customer, await readJson(request));
      return ok(customerRecord(customer), accountMessages.profileUpdated);
    }),
  ),

  http.post(
    `${V1}/settings/password`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      if (body.old_password !== customer.password) throw new Refusal(400, accountMessages.wrongOldPassword);
      // Stored exactly as sent, because sign-in compares the raw password. Anything but a string
      // becomes '' and goes through the strength check.
      const password = typeof body.new_password === 'string' ? body.new_password : '';
      if (!isStrongPassword(password)) throw new Refusal(422, signupMessages.weakPassword);
      customer.password = password;
      return ok(null, accountMessages.passwordChanged);
    }),
  ),

  http.post(
    `${V1}/settings/pin`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      // The result is not used, so only a throw from `checkPin` stops the change. It runs before
      // the new PIN is looked at.
      checkPin(customer, body.old_pin);
      customer.pin = requirePin(body.new_pin);
      return ok(null, accountMessages.pinChanged);
    }),
  ),

  http.post(
    `${V1}/settings/reset/pin/otp`,
    route(({ request }) => {
      bank.pinResets.add(requireCustomer(request).id);
      return ok(null, accountMessages.otpSent);
    }),
  ),

  http.post(
    `${V1}/settings/reset/pin`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      // A code that was never requested and a wrong code get the same answer. The pending entry
      // stays after a refusal, so the customer can try again.
      if (!bank.pinResets.has(customer.id) || text(body.otp) !== SEED.otp) {
        throw new Refusal(400, accountMessages.wrongOtp);
      }
      // `requirePin` runs before the entry is deleted, so a malformed new PIN does not use up the
      // request. After a success, another reset needs a new code request.
      customer.pin = requirePin(body.new_pin);
      bank.pinResets.delete(customer.id);
      return ok(null, accountMessages.pinReset);
    }),
  ),

  http.get(
    `${V1}/settings/profile/next-of-kin`,
    route(({ request }) => ok(bank.nextOfKin[requireCustomer(request).id] ?? null, accountMessages.nextOfKinFetched)),
  ),

  http.put(
    `${V1}/settings/profile/next-of-kin`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const record = nextOfKinFrom(await readJson(request));
      // Replaces the whole record without merging, so a client must send unchanged fields again.
      // The GET above answers null while a customer has no entry.
      bank.nextOfKin[customer.id] = record;
      return ok(record, accountMessages.nextOfKinUpdated);
    }),
  ),

  http.get(`${V1}/settings/codes`, answerSettingsCodes),

  // Other code lists share this address; they belong to other features' handlers.
  http.get(`${V1}/meta/codes`, ({ request }) =>
    new URL(request.url).searchParams.get('code_description') === 'relationship'
      ? answerRelationships({ request })
      : undefined,
  ),

  http.post(
    `${V2}/settings/document`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      const docType = bank.documentTypes.find((type) => String(type.id) === text(body.doc_type_id));
      if (!docType || !isStoredFile(body.file_url)) throw new Refusal(422, accountMessages.invalidDocument);
      const document = {
        id: nextDocumentId(),
        doc_type: docType,
        status: 'pending',
        file_url: text(body.file_url),
        created_on: new Date().toISOString(),
      };
      // The customer's list is created on the first upload.
      (bank.documents[customer.id] ??= []).push(document);
      return ok(document, accountMessages.documentUploaded);
    }),
  ),

  http.put(
    `${V2}/settings/document/:id`,
    route(async ({ request, params }: { request: Request; params: PathParams }) => {
      const customer = requireCustomer(request);
      // Searches only the caller's own list, so another customer's document id gets the same 404
      // as an unknown one. Both ids are converted because the path gives a string while
      // `nextDocumentId` gives a number.
      const document = (bank.documents[customer.id] ?? []).find((entry) => String(entry.id) === String(params.id));
      if (!document) throw new Refusal(404, accountMessages.documentNotFound);
      const body = await readJson(request);
      if (!isStoredFile(body.file_url)) throw new Refusal(422, accountMessages.invalidDocument);
      document.file_url = text(body.file_url);
      // A replaced file puts the document back to pending whatever its status was; its id, type
      // and creation time stay.
      document.status = 'pending';
      return ok(document, accountMessages.documentUpdated);
    }),
  ),
];
