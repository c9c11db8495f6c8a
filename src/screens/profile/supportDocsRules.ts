import type { DocumentType } from '@/store/slices/misc';
import type { UserDocument } from '@/store/slices/profile';

/** The customer's document of this kind, if one was sent. Ids come as numbers from one answer and text from another. */
export function documentFor(docs: readonly UserDocument[] | null | undefined, type: DocumentType) {
  if (!Array.isArray(docs)) return undefined;
  return docs.find((document) => document.doc_type && String(document.doc_type.id) === String(type.id));
}

/** The kind's name, and once a file is in, where its review stands. */
export function documentRowName(type: DocumentType, document: UserDocument | undefined): string {
  const name = typeof type.name === 'string' ? type.name : '';
  const status = typeof document?.status === 'string' ? document.status.toLowerCase() : '';
  if (!document || status === '') return name;
  return `${name} (${status.charAt(0).toUpperCase()}${status.slice(1)})`;
}
