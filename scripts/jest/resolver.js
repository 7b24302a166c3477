/**
 * React Native's jest resolver, with one filter: react-native-worklets, and every file inside it, resolves to its
 * plain JS sources (its `.native` files need the native runtime, which Jest does not have).
 */
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    return options.defaultResolver(request, {
      ...options,
      conditions: (options.conditions ?? []).filter((c) => c !== 'react-native'),
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    });
  }
  return rnResolver(request, options);
};
