import { TouchableOpacity } from 'react-native';

import { BackwardStep } from './BackwardStepIcon';
import { onBackwardStep } from './backwardStep';

/** Restarts the current entry, or goes back one within its first 3 seconds. */
export function BackwardStepButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="previous"
      testID="backward-step-button"
      // The button reports nothing: a failed step ends unseen.
      onPress={() => void onBackwardStep().catch(() => undefined)}
    >
      <BackwardStep />
    </TouchableOpacity>
  );
}
