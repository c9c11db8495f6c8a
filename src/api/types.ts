/** The JSON body of every backend answer. */
export type ApiEnvelope<T = unknown> = {
  status: string;
  message: string;
  data: T;
  session_id?: unknown;
  code?: unknown;
};

/** The one error a failed backend call rejects with; `message` is ready to show. */
export type ApiError = {
  message: string;
  data?: unknown;
  status?: unknown;
  session_id?: unknown;
  code?: unknown;
};

export type HttpMethod = string;
