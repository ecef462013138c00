// @ts-check
/*
 * Release builds drop what the development launcher (expo-dev-client) writes into Info.plist for
 * finding a development server on the local network: the "_expo._tcp" Bonjour service and its
 * local-network usage text. A store review asks about any local-network prompt, and a release build
 * never looks for a development server. Other Bonjour services and texts are kept.
 */
const { withInfoPlist } = require('expo/config-plugins');

const DEV_SERVICE = '_expo._tcp';

/** @type {import('expo/config-plugins').ConfigPlugin<{ release: boolean }>} */
const withReleaseInfoPlist = (config, { release }) => {
  if (!release) return config;
  return withInfoPlist(config, (mod) => {
    const info = mod.modResults;
    const services = (info.NSBonjourServices ?? []).filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== DEV_SERVICE,
    );
    if (services.length > 0) info.NSBonjourServices = services;
    else delete info.NSBonjourServices;
    if (String(info.NSLocalNetworkUsageDescription ?? '').includes('Expo Dev Launcher')) {
      delete info.NSLocalNetworkUsageDescription;
    }
    return mod;
  });
};

module.exports = withReleaseInfoPlist;
