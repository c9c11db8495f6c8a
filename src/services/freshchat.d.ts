// The few calls of the chat SDK that src/services/supportChat.ts makes; the package ships no types.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
  }
  export class FreshchatUser {
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    setUser(user: FreshchatUser, errorCallback: (error: unknown) => void): void;
    setUserProperties(properties: Record<string, string>, errorCallback: (error: unknown) => void): void;
    showConversations(): void;
    resetUser(): void;
  };
}
