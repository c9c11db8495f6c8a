/*
 * Stands in for the support chat client with mocks that record their arguments and resolve to
 * nothing, so the error callback given to setUser runs only when a test calls it.
 */
import type { SupportChatModule } from '../supportChat.types';

// A test fires the client's error with e.g. `setUser.mock.calls[0][1](new Error('offline'))`.
export const setUser = jest.fn<ReturnType<SupportChatModule['setUser']>, Parameters<SupportChatModule['setUser']>>(
  async () => {},
);
export const setUserProperties = jest.fn<
  ReturnType<SupportChatModule['setUserProperties']>,
  Parameters<SupportChatModule['setUserProperties']>
>(async () => {});
export const showConversations = jest.fn(async () => {});
export const resetUser = jest.fn(async () => {});
