/**
 * React Native's jest resolver, with one filter: react-native-worklets resolves to its plain JS build
 * (its package fields point Jest at sources that need the native runtime).
 */
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (request === 'react-native-worklets' || request.startsWith('react-native-worklets/')) {
    return options.defaultResolver(request, {
      ...options,
      conditions: (options.conditions ?? []).filter((c) => c !== 'react-native'),
    });
  }
  return rnResolver(request, options);
};
