import type { LoanProduct } from './slices/loans';
import type { DocumentType } from './slices/misc';
import type { UserDocument } from './slices/profile';

export type MissingDocument = { missing: boolean; message: string };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Whether the customer still lacks a document type the product requires. Any uploaded document of the type
 * counts, whatever its review state: the application checks approvals separately.
 */
export function getMissingRequiredDocument(
  product: Pick<LoanProduct, 'documents'> | null | undefined,
  docs: readonly UserDocument[] | null | undefined,
  docs_type: readonly DocumentType[] | null | undefined,
): MissingDocument {
  const required = Array.isArray(product?.documents) ? product.documents : [];
  const uploaded = Array.isArray(docs) ? docs : [];
  const missing = required.filter((typeId) => !uploaded.some((doc) => sameId(doc.doc_type?.id, typeId)));
  if (missing.length === 0) return { missing: false, message: '' };

  const types = Array.isArray(docs_type) ? docs_type : [];
  const names = missing
    .map((typeId) => types.find((type) => sameId(type.id, typeId))?.name)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
  const what = names.length === missing.length ? joinNames(names) : 'the supporting documents this loan requires';
  return { missing: true, message: `Please upload ${what} to continue with this loan application.` };
}

function joinNames(names: string[]): string {
  if (names.length === 1) return `your ${names[0]}`;
  return `your ${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** Naira with "," between each group of three digits of the whole part; decimals are kept as given. */
export function addComma(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' ? Number(amount.replace(/,/g, '')) : Number(amount ?? 0);
  if (!Number.isFinite(value)) return '0';
  const [whole, fraction] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}
