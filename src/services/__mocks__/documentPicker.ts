/*
 * Answers a document request with the same picked PDF, without opening a picker, unless a test
 * gives the mock another result.
 */
import type { DocumentPickerModule, DocumentPickResult } from '../documentPicker.types';

export const sampleDocument = {
  uri: 'file:///data/user/0/zelbo/cache/DocumentPicker/statement.pdf',
  type: 'application/pdf',
  fileName: 'statement.pdf',
};

export const pickDocument = jest.fn<ReturnType<DocumentPickerModule['pickDocument']>, []>(
  async (): Promise<DocumentPickResult> => ({ status: 'picked', file: sampleDocument }),
);
