/** The customer as the support chat knows them; every field is text. */
export type ChatUser = {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryCode: string;
  phone: string;
};

/** Called by the chat client with the error when a call fails on its side. */
export type ChatErrorCallback = (error: unknown) => void;

/** The support-chat client: its own conversation screens, fed with who the customer is. */
export type SupportChatModule = {
  setUser(user: ChatUser, onError: ChatErrorCallback): Promise<void>;
  setUserProperties(properties: Record<string, string>, onError: ChatErrorCallback): Promise<void>;
  showConversations(): Promise<void>;
  /** Forgets the customer and their conversations on this phone. */
  resetUser(): Promise<void>;
};
