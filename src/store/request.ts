import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiService } from '@/api/apiService';
import { endpointMethods, type EndpointName } from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';
import type { ApiError } from '@/api/types';

import { isRecord } from './records';

/** Thunks reject with the client's ready-to-show error, so `.unwrap()` always gives a `message`. */
export const createAppThunk = createAsyncThunk.withTypes<{ rejectValue: ApiError }>();

export function toApiError(error: unknown): ApiError {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return error as ApiError;
  }
  return { message: GENERIC_FAILURE };
}

/**
 * Sends one catalogue entry with its own method (with a body, for a read the backend takes as a POST) and gives
 * the answer's `data`.
 */
export async function fetchData(endpoint: EndpointName, url: string, body?: unknown): Promise<unknown> {
  const envelope = await apiService(url, endpointMethods[endpoint], body);
  return envelope.data;
}

// An answer of the wrong kind fails the load, so the slice keeps what it held rather than a broken value.
export function asList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw { message: GENERIC_FAILURE } satisfies ApiError;
  return data as T[];
}

export function asRecord<T>(data: unknown): T {
  if (!isRecord(data)) throw { message: GENERIC_FAILURE } satisfies ApiError;
  return data as T;
}

type Loader<Result, Arg> = (arg: Arg) => Promise<Result>;

/** A thunk that loads one thing of the app's own; every failure becomes a rejection carrying `message`. */
export function createLoader<Result, Arg = void>(type: string, run: Loader<Result, Arg>) {
  return createAppThunk<Result, Arg>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (error) {
      return rejectWithValue(toApiError(error));
    }
  });
}

const tokenIn = (state: unknown): unknown =>
  (state as { profile?: { user?: { token?: unknown } } } | undefined)?.profile?.user?.token;

/**
 * A thunk that loads the signed-in customer's data. An answer that arrives after that customer has signed out
 * (or another has signed in) is dropped, so a sign-out never gets refilled by a request it overtook.
 */
export function createCustomerLoader<Result, Arg = void>(type: string, run: Loader<Result, Arg>) {
  return createAppThunk<Result, Arg>(type, async (arg, { getState, rejectWithValue }) => {
    const token = tokenIn(getState());
    try {
      const result = await run(arg);
      if (tokenIn(getState()) !== token) return rejectWithValue({ message: GENERIC_FAILURE });
      return result;
    } catch (error) {
      return rejectWithValue(toApiError(error));
    }
  });
}
