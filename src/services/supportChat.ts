/*
 * Wraps the Freshchat client. Every call goes through client(), which initialises the SDK on first
 * use, so callers need no start step. setUser and setUserProperties send thrown errors to the same
 * onError that the SDK receives, while showConversations and resetUser reject when the call
 * throws.
 */
import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import { externalSettings } from '@/api/config';

import type { SupportChatModule } from './supportChat.types';

let started = false;

// Started on first use rather than at start-up: most sessions never open the contact page.
function client() {
  if (!started) {
    const config = new FreshchatConfig(externalSettings.FRESHCHAT_APP_ID, externalSettings.FRESHCHAT_APP_KEY);
    // The domain must be in place before init receives the config.
    if (externalSettings.FRESHCHAT_DOMAIN) config.domain = externalSettings.FRESHCHAT_DOMAIN;
    Freshchat.init(config);
    // Set only after init returns, so when init throws, the next call tries again.
    started = true;
  }
  return Freshchat;
}

export const setUser: SupportChatModule['setUser'] = async (user, onError) => {
  try {
    const chatUser = new FreshchatUser();
    chatUser.firstName = user.firstName;
    chatUser.lastName = user.lastName;
    chatUser.email = user.email;
    chatUser.phoneCountryCode = user.phoneCountryCode;
    chatUser.phone = user.phone;
    client().setUser(chatUser, onError);
  } catch (error) {
    onError(error);
  }
};

export const setUserProperties: SupportChatModule['setUserProperties'] = async (properties, onError) => {
  try {
    client().setUserProperties(properties, onError);
  } catch (error) {
    onError(error);
  }
};

export const showConversations: SupportChatModule['showConversations'] = async () => {
  client().showConversations();
};

export const resetUser: SupportChatModule['resetUser'] = async () => {
  client().resetUser();
};
