import type { NavigationAction } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAppInFrench } from '../../../core/i18n';
import { useKeyboard } from '../../../core/navigation';
import { Shadow, WHITE, space } from '../../../design-system';
import { StickyAudioPlayer, useCurrentTrack } from '../../../shared/player';
import { navbarButtons, tabResetAction } from './buttons';
import { ContentWatchers } from './ContentWatchers';
import { NavbarLabel } from './NavbarLabel';

export type NavbarProps = {
  /** The index of the focused tab. */
  index: number;
  /** The tab navigator's own navigation, which the buttons reset. */
  navigation: { dispatch(action: NavigationAction): void };
};

/** The room the mini player takes above the buttons while there is a current track. */
const PLAYER_ROOM = 49;

/**
 * The tab bar: the mini player above a row of buttons, each of which resets the tabs to its own tab. It draws nothing
 * while the keyboard shows; the content watchers run as long as the bar exists, hidden or not.
 */
export function Navbar({ index, navigation }: NavbarProps) {
  const keyboardShown = useKeyboard();
  // Follows the language: the labels and the French-only Progress button change with it.
  const { t } = useTranslation();
  const track = useCurrentTrack();
  const insets = useSafeAreaInsets();
  const buttons = navbarButtons(isAppInFrench());
  return (
    <>
      <ContentWatchers />
      {keyboardShown ? null : (
        <View
          testID="navbar"
          style={[
            styles.bar,
            { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
            track === null ? Shadow.elevation16 : styles.withPlayer,
          ]}
        >
          <StickyAudioPlayer />
          <View style={styles.row}>
            {buttons.map((button) => {
              const focused = button.tabIndex === index;
              const { Icon } = button;
              return (
                <Pressable
                  key={button.id}
                  testID={`navbar-${button.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: focused }}
                  onPress={() => navigation.dispatch(tabResetAction(button))}
                  style={styles.button}
                >
                  <Icon focused={focused} />
                  <NavbarLabel focused={focused}>{t(button.label)}</NavbarLabel>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'column', backgroundColor: WHITE },
  withPlayer: { paddingTop: PLAYER_ROOM },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: WHITE,
    paddingVertical: space(2),
    paddingHorizontal: space(4),
  },
  button: { minWidth: 65, flexDirection: 'column', alignItems: 'center' },
});
