import type { SupportChatModule } from './supportChat.types';

// The browser build has no chat client: every call succeeds and nothing is kept or opened.
export const setUser: SupportChatModule['setUser'] = async () => {};

export const setUserProperties: SupportChatModule['setUserProperties'] = async () => {};

export const showConversations: SupportChatModule['showConversations'] = async () => {};

export const resetUser: SupportChatModule['resetUser'] = async () => {};
