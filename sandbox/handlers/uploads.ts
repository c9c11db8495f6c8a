import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, Refusal, requireCustomer, route, UTIL } from '../http';
import settings from '../settings.json';

// The utility API's file store.
//
// - `POST /util/upload/photo?tenant=...` takes a multipart `file` (an image); `POST /util/upload/file?tenant=...`
//   an image or a PDF of at most 5 MB. Both answer `file_url`, served back by `GET /util/files/{name}`, and
//   refuse any tenant but the bank's.

export const uploadMessages = {
  noFile: 'Attach an image file',
  badDocument: 'Attach an image or PDF file of at most 5 MB',
  uploaded: 'File uploaded successfully',
  badTenant: 'Unknown upload tenant',
} as const;

const FILES = `${UTIL}/util/files/`;
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

type UploadedFile = { type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };

// React Native's typings replace the DOM's FormData with one that cannot be read, so the part is checked by shape.
async function uploadedFile(request: Request): Promise<UploadedFile | undefined> {
  let part: unknown;
  try {
    const form = (await request.formData()) as unknown as { get(name: string): unknown };
    part = form.get('file');
  } catch {
    return undefined; // not a multipart body
  }
  const isFile = typeof part === 'object' && part !== null && 'arrayBuffer' in part && 'type' in part;
  return isFile ? (part as UploadedFile) : undefined;
}

function randomName(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

function requireTenant(request: Request): void {
  if (new URL(request.url).searchParams.get('tenant') !== settings.UPLOAD_TENANT) {
    throw new Refusal(400, uploadMessages.badTenant);
  }
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'application/pdf': 'pdf' };

async function store(file: UploadedFile) {
  const name = `${randomName()}.${EXTENSIONS[file.type] ?? 'jpg'}`;
  bank.uploads.set(name, { type: file.type, bytes: await file.arrayBuffer() });
  return ok({ file_url: `${FILES}${name}`, file_name: name, mime_type: file.type }, uploadMessages.uploaded);
}

/** Whether the address is one of a file this sandbox holds. */
export function isStoredFile(url: unknown): boolean {
  return typeof url === 'string' && url.startsWith(FILES) && bank.uploads.has(url.slice(FILES.length));
}

export const uploadHandlers = [
  http.post(
    `${UTIL}/util/upload/photo`,
    route(async ({ request }) => {
      requireCustomer(request);
      requireTenant(request);
      const file = await uploadedFile(request);
      if (!file || !file.type.startsWith('image/') || file.size === 0) throw new Refusal(422, uploadMessages.noFile);
      return store(file);
    }),
  ),

  http.post(
    `${UTIL}/util/upload/file`,
    route(async ({ request }) => {
      requireCustomer(request);
      requireTenant(request);
      const file = await uploadedFile(request);
      const isKind = file && (file.type.startsWith('image/') || file.type === 'application/pdf');
      if (!file || !isKind || file.size === 0 || file.size > MAX_DOCUMENT_BYTES) {
        throw new Refusal(422, uploadMessages.badDocument);
      }
      return store(file);
    }),
  ),

  // uploaded files are public at their unguessable address, as pictures are fetched without a token
  http.get(`${UTIL}/util/files/:name`, ({ params }: { params: PathParams }) => {
    const upload = bank.uploads.get(String(params.name));
    if (!upload) return new Response(null, { status: 404 });
    return new Response(upload.bytes, { headers: { 'Content-Type': upload.type } });
  }),
];
