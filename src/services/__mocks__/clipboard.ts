/*
 * Records the text a screen copies and resolves without touching a clipboard.
 */
import type { ClipboardModule } from '../clipboard.types';

export const copyText: jest.MockedFunction<ClipboardModule['copyText']> = jest.fn(async (_text: string) => {});
