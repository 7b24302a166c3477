import { View } from 'react-native';

import { LogoLayout } from './LogoLayout';

/** What the app shows while it starts: the logo alone. */
export function LaunchScreen() {
  return (
    <View testID="launch-screen" style={{ flex: 1 }}>
      <LogoLayout />
    </View>
  );
}
