import { AppRegistry, Text } from 'react-native';
import React from 'react';

function Root() {
  return React.createElement(Text, { testID: 'app-root' }, 'Brivel');
}
AppRegistry.registerComponent('Brivel', () => Root);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('Brivel', { rootTag: document.getElementById('root') });
}
