import { StyleSheet, Text, View } from 'react-native';

/** Stands where the navigator mounts the root stack; the navigation shell replaces it. */
export function AppNavigator() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text>Brivel</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
