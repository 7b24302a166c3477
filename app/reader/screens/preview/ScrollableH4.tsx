import type { ReactNode } from 'react';
import TextTicker from 'react-native-text-ticker';

import { styleVariables } from '../../../design-system/theme';
import { BLACK } from '../../../design-system/tokens/palette';

export type ScrollableH4Props = { textAlign?: 'center' | 'left'; color?: string; children?: ReactNode };

/** A one-line heading that scrolls as a marquee, back and forth, when it is too long for its box. */
export function ScrollableH4({ textAlign, color = BLACK, children }: ScrollableH4Props) {
  return (
    <TextTicker
      style={[styleVariables.typography.h6, { color, textAlign: textAlign === 'center' ? 'center' : 'left' }]}
      duration={10000}
      loop
      bounce
      repeatSpacer={80}
      marqueeDelay={1500}
    >
      {children}
    </TextTicker>
  );
}
