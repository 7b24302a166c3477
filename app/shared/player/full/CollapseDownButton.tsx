import { TouchableOpacity } from 'react-native';

import { ChevronDownIcon } from './icons';

/** The chevron that closes the full player or the queue. */
export function CollapseDownButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="collapse-down-button"
      hitSlop={12}
    >
      <ChevronDownIcon />
    </TouchableOpacity>
  );
}
