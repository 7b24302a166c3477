import { View, type ViewProps } from 'react-native';

import { styleVariables } from '../../design-system';

export type ContentScrollSpacerProps = ViewProps & { multiple?: number };

/** Blank room at the end of a page, `multiple` toolbars high, so the last lines scroll clear of the bottom bar. */
export function ContentScrollSpacer({ multiple = 1, style, ...rest }: ContentScrollSpacerProps) {
  return <View {...rest} style={[{ height: styleVariables.toolbarHeight * multiple }, style]} />;
}
