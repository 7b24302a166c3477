/*
 * Shows dialogs and menus in two ways. Most are rendered directly as components inside
 * fixed-height frames, with their content passed as props and no state behind them, so they stay
 * as drawn. The last one goes through the imperative confirm() call instead: a small component
 * inside a LayerProvider asks the question once it has mounted. The section reads its translations
 * before it draws anything, and the sample texts that are not translated are plain French
 * literals.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Body,
  BodyS,
  BottomMenu,
  BottomSheet,
  Dialog,
  H5,
  Icon,
  IconRegular,
  LayerProvider,
  PromptDialog,
  bottomMenuHeight,
  confirm,
  space,
  type MenuItem,
} from '../../../app/design-system';
import { i18nMessage } from '../../../app/core/i18n';
import { Frame, Group, Section } from '../layout';

/**
 * The values a menu row can carry. Passing this type to both MenuItem and BottomMenu lets the
 * compiler reject a current value that no sort has.
 */
type Sort = 'date' | 'title' | 'author';

/**
 * The order is the order of the rows handed to the menu. The sample passes value="title", which
 * matches the second entry, so that is the current row. The length of this list also sets the
 * height of the menu's frame.
 */
const MENU: readonly MenuItem<Sort>[] = [
  { text: 'Date d’ajout', value: 'date', icon: <Icon icon={IconRegular.faClock} /> },
  { text: 'Titre', value: 'title', icon: <Icon icon={IconRegular.faFont} /> },
  { text: 'Auteur', value: 'author', icon: <Icon icon={IconRegular.faPen} /> },
];

// The inline drawings stay open for good: nothing closes them, so their handlers have nothing to do.
const ignore = () => undefined;

/** Asks the real confirm question once, on the layer host of its own frame, and leaves it open. */
function LiveConfirm() {
  // Opening a dialog is a side effect, so it is done after mount and not while rendering. The
  // empty dependency list keeps it to one question per mount; without it, each new render would
  // ask again.
  useEffect(() => {
    // The answer is dropped with void, since no code here acts on it.
    void confirm({ title: 'Supprimer ce surlignage ?', body: 'Il disparaîtra de tous vos appareils.' });
  }, []);
  // An empty view: the component is there for its effect, and what shows in the frame is the
  // dialog. It has to be placed under the LayerProvider, as the last group does.
  return <View />;
}

/** The dialog pieces drawn in place, each in a frame that stands for the screen, and one real confirm left open. */
export function Layers() {
  // Waits for the translations, so that the default labels of the dialogs are known before any is drawn.
  const { t } = useTranslation();
  // Worked out from the number of rows, here 3, so the frame follows when a row is added to the
  // menu. The frame is made 40 points higher than this, which leaves a strip of backdrop in view
  // above a menu of that height.
  const menuHeight = bottomMenuHeight(MENU.length);
  // Each frame stands in for the screen: it is the positioned parent that an overlay fills, and it
  // clips what goes past its edges. A frame that is too low therefore cuts its dialog off without
  // any error, so the height needs a look when a sample gets more text or actions. The prompts are
  // given actions with values but no callbacks.
  return (
    <Section title="Dialogs and menus" testID="showcase-layers">
      <Group title="Dialog">
        <Frame height={200}>
          <Dialog onDismiss={ignore}>
            <View style={styles.padded}>
              <H5>Une boîte de dialogue</H5>
              <BodyS>Any content, over a dimmed backdrop.</BodyS>
            </View>
          </Dialog>
        </Frame>
      </Group>
      <Group title="alert (PromptDialog, one action)">
        <Frame height={240}>
          <PromptDialog
            dialogTitle="Lien envoyé"
            dialogBody="Un e-mail vous a été envoyé pour choisir un nouveau mot de passe."
            dialogActions={[{ text: t(i18nMessage.close), value: undefined }]}
          />
        </Frame>
      </Group>
      <Group title="confirm (PromptDialog, two actions)">
        <Frame height={240}>
          <PromptDialog<boolean>
            dialogTitle={t(i18nMessage.confirmTitle)}
            dialogBody="Voulez-vous vraiment vous déconnecter ?"
            dialogActions={[
              { text: t(i18nMessage.cancel), value: false },
              { text: t(i18nMessage.ok), value: true },
            ]}
          />
        </Frame>
      </Group>
      <Group title="action dialog (PromptDialog with an element body, three actions)">
        <Frame height={260}>
          <PromptDialog<string>
            dialogTitle="Noter ce quib"
            dialogBody={
              <View style={styles.gap}>
                <Body accent>L’art de la lenteur</Body>
                <BodyS secondary>Votre avis aide les autres lecteurs.</BodyS>
              </View>
            }
            dialogActions={[
              { text: t(i18nMessage.later), value: 'later' },
              { text: 'Non merci', value: 'never' },
              { text: 'Noter', value: 'rate' },
            ]}
          />
        </Frame>
      </Group>
      <Group title="action menu (BottomMenu, current row checked)">
        <Frame height={menuHeight + 40}>
          <BottomMenu<Sort> open menuTitle="Trier par" menuItems={MENU} value="title" onRequestClose={ignore} />
        </Frame>
      </Group>
      <Group title="BottomSheet">
        <Frame height={200}>
          <BottomSheet open height={120} onRequestClose={ignore}>
            <View style={styles.padded}>
              <Body>Une feuille glissée du bas.</Body>
            </View>
          </BottomSheet>
        </Frame>
      </Group>
      <Group title="confirm(), opened for real on a layer host">
        <Frame height={260} testID="showcase-live-layer">
          <LayerProvider>
            <LiveConfirm />
          </LayerProvider>
        </Frame>
      </Group>
    </Section>
  );
}

/**
 * Both styles are for sample content only, not for the dialogs themselves: padded goes round what
 * is passed to Dialog and BottomSheet, and gap separates the two lines of the element used as a
 * prompt body.
 */
const styles = StyleSheet.create({
  padded: { padding: space(4), gap: space(2) },
  gap: { gap: space(1) },
});
