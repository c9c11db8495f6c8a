import { bank, type Customer } from './db';
import { planFor } from './faults';
import settings from './settings.json';

// The addresses the app is built against in the sandbox flavour.
export const HOST = settings.BETA_BACKEND_HOST;
export const V1 = `${HOST}/mintora/api/v1`;
export const V2 = `${HOST}/mintora/api/v2`;
export const UTIL = `${HOST}/util/v2`;

export type Envelope = { status: string; message: string; data?: unknown; code?: unknown; session_id?: unknown };

// Plain Responses keep the browser build off msw's package index, which drags in a GraphQL parser.
export function json(body: Envelope, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function ok(data: unknown = null, message = 'Successful') {
  return json({ status: 'success', message, data });
}

export function fail(httpStatus: number, message: string, extra: Partial<Envelope> = {}) {
  return json({ status: 'error', message, data: null, ...extra }, httpStatus);
}

/** A failure thrown from a handler body; `route` turns it into its answer. */
export class Refusal extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
    readonly extra: Partial<Envelope> = {},
  ) {
    super(message);
  }
}

const expectedBasic = `Basic ${btoa(`${settings.BETA_CLIENT_ID}:${settings.BETA_CLIENT_SECRET}`)}`;

/** Public paths: the app's own Basic credential and API key, nothing else. */
export function requireClient(request: Request): void {
  if (request.headers.get('authorization') !== expectedBasic || request.headers.get('x-api-key') !== settings.API_KEY) {
    throw new Refusal(401, 'Unauthorized access');
  }
}

/** Every other path: a bearer token the sandbox issued. */
export function requireCustomer(request: Request): Customer {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const id = token ? bank.sessions.get(token) : undefined;
  const customer = id === undefined ? undefined : bank.customers.find((c) => c.id === id);
  if (!customer) throw new Refusal(401, 'Unauthorized access');
  return customer;
}

export function issueToken(customer: Customer): string {
  const token = `sbx_${customer.id}_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  bank.sessions.set(token, customer.id);
  return token;
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // an empty or non-JSON body is validated like an empty record
  }
  return {};
}

/** The header that carries a payment's client reference. */
export const CLIENT_REFERENCE = 'Idempotency-Key';

async function isSuccessAnswer(answer: Response): Promise<boolean> {
  if (!answer.ok) return false;
  try {
    const body: unknown = await answer.clone().json();
    return typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 'success';
  } catch {
    // not the bank's JSON: nothing was booked under the reference
    return false;
  }
}

// The bank books a client reference once: a repeat from the same customer gets the first booking's answer and
// moves nothing. Refusals are not kept, so a payment refused (a wrong PIN) can be sent again with its reference.
function bookedSlot(request: Request): string | undefined {
  const reference = request.headers.get(CLIENT_REFERENCE);
  if (!reference) return undefined;
  const header = request.headers.get('authorization') ?? '';
  const customerId = header.startsWith('Bearer ') ? bank.sessions.get(header.slice('Bearer '.length)) : undefined;
  if (customerId === undefined) return undefined;
  return `${customerId} ${request.method} ${new URL(request.url).pathname} ${reference}`;
}

async function bankAnswer<Args extends { request: Request }>(
  body: (args: Args) => Response | Promise<Response>,
  args: Args,
): Promise<Response> {
  const slot = bookedSlot(args.request);
  const booked = slot === undefined ? undefined : bank.bookedAnswers.get(slot);
  if (booked)
    return new Response(booked.body, { status: booked.status, headers: { 'Content-Type': 'application/json' } });
  let answer: Response;
  try {
    answer = await body(args);
  } catch (error) {
    if (error instanceof Refusal) return fail(error.httpStatus, error.message, error.extra);
    throw error;
  }
  if (slot !== undefined && (await isSuccessAnswer(answer))) {
    bank.bookedAnswers.set(slot, { status: answer.status, body: await answer.clone().text() });
  }
  return answer;
}

/**
 * Runs a handler body behind the faults a test put in front of the bank, books a repeated client reference
 * once, and answers a Refusal in the backend's envelope.
 */
export function route<Args extends { request: Request }>(body: (args: Args) => Response | Promise<Response>) {
  return async (args: Args) => {
    const plan = planFor(args.request);
    if (plan?.kind === 'instead') return plan.answer();
    await plan?.before();
    const answer = await bankAnswer(body, args);
    return plan ? plan.after(answer) : answer;
  };
}
