// The update client checks each downloaded package against this public key, which it reads from the native
// side only: the iOS Info.plist entry and the Android string resource "CodePushPublicKey". Without a key the app
// takes no over-the-air updates at all, so nothing is written.
const { withInfoPlist, withStringsXml } = require('expo/config-plugins');

const ENTRY = 'CodePushPublicKey';

function withUpdateSigningKey(config, { publicKey } = {}) {
  const key = typeof publicKey === 'string' ? publicKey.trim() : '';
  if (!key) return config;

  config = withInfoPlist(config, (plist) => {
    plist.modResults[ENTRY] = key;
    return plist;
  });

  return withStringsXml(config, (strings) => {
    const resources = (strings.modResults.resources ??= {});
    const list = (resources.string ??= []);
    const existing = list.find((entry) => entry.$?.name === ENTRY);
    if (existing) existing._ = key;
    else list.push({ $: { name: ENTRY, translatable: 'false' }, _: key });
    return strings;
  });
}

module.exports = withUpdateSigningKey;
