/*
 * Tables for the decisions behind signing in, tested as plain functions without a screen: what is
 * wrong with the form, where an unfinished sign-up resumes, what a device confirmation means and
 * which toast a resend gets. Each row pairs an input with its exact result, so a changed rule
 * shows up as one named case.
 */
import { FALLBACK_ERROR } from '@/api/messages';

import {
  getRouteNumber,
  INCOMPLETE_SIGN_IN,
  readDeviceConfirmation,
  RESEND_SUCCESS,
  resendToast,
  signInProblem,
  signupStepFor,
} from '../signInRules';

describe('signInProblem', () => {
  it.each([
    { name: 'an empty number', phone: '', password: 'x', problem: 'Enter valid phone number' },
    { name: 'ten digits', phone: '0803123456', password: 'x', problem: 'Enter valid phone number' },
    {
      name: 'eleven digits of no network',
      phone: '08531234567',
      password: 'x',
      problem: 'Please enter a valid phone number',
    },
    // the number is checked before the password
    { name: 'a bad number and no password', phone: '0803', password: '', problem: 'Enter valid phone number' },
    { name: 'no password', phone: '08031234567', password: '', problem: 'Please enter your password' },
    { name: 'a complete form', phone: '08031234567', password: 'Zelbo#2025', problem: null },
  ])('$name', ({ phone, password, problem }) => {
    expect(signInProblem(phone, password)).toBe(problem);
  });
});

describe('the stage a resumed sign-up opens at', () => {
  // Two functions read the same stage id, and their results belong together as one position. Only
  // backend stage 3 opens at step 2. A missing stage falls back to stage 1, step 1, and the text
  // '2' gives the same result as the number.
  it.each([
    { name: 'backend stage 1', stageId: 1, currentStage: 3, step: 1 },
    { name: 'backend stage 2', stageId: 2, currentStage: 4, step: 1 },
    { name: 'backend stage 3', stageId: 3, currentStage: 1, step: 2 },
    { name: 'backend stage 4', stageId: 4, currentStage: 1, step: 1 },
    { name: 'backend stage 5', stageId: 5, currentStage: 5, step: 1 },
    { name: 'backend stage 6', stageId: 6, currentStage: 1, step: 1 },
    { name: 'a stage sent as text', stageId: '2', currentStage: 4, step: 1 },
    { name: 'no stage', stageId: undefined, currentStage: 1, step: 1 },
  ])('$name', ({ stageId, currentStage, step }) => {
    expect(getRouteNumber(stageId)).toBe(currentStage);
    expect(signupStepFor(stageId)).toBe(step);
  });
});

describe('readDeviceConfirmation', () => {
  const record = { id: 7, first_name: 'Ada', token: 'tok' };

  // The registration message is looked for first and needs no token: its row has only a stage id
  // and still resumes. The match is case-sensitive and accepts words around the phrase. Any other
  // answer signs in only if its data has a non-empty token, whatever the message says.
  it.each([
    {
      name: 'the registration message resumes the sign-up',
      answer: { message: 'Please proceed with your registration', data: { stage_id: 2 } },
      kind: 'resume',
    },
    {
      name: 'the same words in another letter case sign in',
      answer: { message: 'Proceed With Your Registration', data: record },
      kind: 'signIn',
    },
    { name: 'an answer without message signs in', answer: { data: record }, kind: 'signIn' },
    { name: 'a record without token is no sign-in', answer: { message: 'OK', data: { id: 7 } }, kind: 'failed' },
    { name: 'an empty token is no sign-in', answer: { message: 'OK', data: { ...record, token: '' } }, kind: 'failed' },
    { name: 'an answer without data is no sign-in', answer: { message: 'OK', data: null }, kind: 'failed' },
  ])('$name', ({ answer, kind }) => {
    // The cast lets rows leave out fields the declared answer type may require.
    expect(readDeviceConfirmation(answer as never).kind).toBe(kind);
  });

  it('explains a failed sign-in in words the customer can act on', () => {
    expect(readDeviceConfirmation({ message: 'OK', data: {} })).toEqual({
      kind: 'failed',
      message: INCOMPLETE_SIGN_IN,
    });
  });
});

describe('resendToast', () => {
  // Only the status 'success' gives the success toast, and its text is fixed: the backend's 'Sent'
  // is not shown. Otherwise a missing message and an empty one differ: the first gets the fallback
  // text, the second no toast at all.
  it.each([
    {
      name: 'a success status',
      answer: { status: 'success', message: 'Sent' },
      toast: { message: RESEND_SUCCESS, type: 'success' },
    },
    {
      name: 'another status with a message',
      answer: { status: 'error', message: 'Too many' },
      toast: { message: 'Too many', type: 'error' },
    },
    {
      name: 'another status without a message',
      answer: { status: 'failed' },
      toast: { message: FALLBACK_ERROR, type: 'error' },
    },
    { name: 'another status with an empty message', answer: { status: 'failed', message: '' }, toast: null },
    // an empty answer body resolves with the HTTP status number
    { name: 'an empty answer', answer: { status: 204, data: '' }, toast: { message: FALLBACK_ERROR, type: 'error' } },
  ])('$name', ({ answer, toast }) => {
    expect(resendToast(answer as never)).toEqual(toast);
  });
});
