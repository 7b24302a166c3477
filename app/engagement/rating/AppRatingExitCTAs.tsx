import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config';
import { PrimaryButton, TertiaryButton, space } from '../../design-system';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { storeReview, type StoreReviewOptions } from '../../platform/storeReview';
import { AppEvent, useTrack } from '../analytics';
import { supportMailLink } from './mail';
import { RatingTexts } from './texts';

/** The tertiary "Non, merci" button. */
export function AppRatingNoThanksButton({ onPress }: { onPress: () => void }) {
  return <TertiaryButton onPress={onPress}>{RatingTexts.noThanks}</TertiaryButton>;
}

export type AppRatingExitCTAsProps = {
  rating: number;
  setShowModal: (show: boolean) => void;
};

/** What the store's rating prompt is handed: the rating settings and the app's bundle id, its Android store page. */
export const storeReviewOptions = (): StoreReviewOptions => ({
  ...AppConfig.RATING,
  GooglePackageName: device.getBundleId(),
});

// What the system does with the link or the store prompt is not the prompt's concern: the sheet is already closed and
// a failure (no mail application, no browser) leaves nothing more to do.
const ignore = () => undefined;

/**
 * The exit buttons: "Non, merci" alone before any star; after 1 to 4 stars beside "Nous expliquer" (a mail to
 * support), after 5 beside "Aller sur le store" (the store's rating prompt). Each button closes the sheet.
 */
export function AppRatingExitCTAs({ rating, setShowModal }: AppRatingExitCTAsProps) {
  const track = useTrack();
  const close = () => setShowModal(false);
  if (rating < 1) return <AppRatingNoThanksButton onPress={close} />;

  const explain = () => {
    track(AppEvent.ratingDisagreed({ ratingIntention: rating }));
    close();
    // With the support address setting empty the mail service is off: the button only closes the sheet.
    const link = supportMailLink(rating);
    if (link !== null) linking.openURL(link).then(undefined, ignore);
  };
  const goToStore = () => {
    track(AppEvent.ratingAgreed({ ratingIntention: 5 }));
    close();
    storeReview.rate(storeReviewOptions()).then(undefined, ignore);
  };
  const fiveStars = rating >= 5;
  return (
    <View style={styles.row}>
      <View style={styles.noThanks}>
        <AppRatingNoThanksButton onPress={close} />
      </View>
      <PrimaryButton size="m" onPress={fiveStars ? goToStore : explain}>
        {fiveStars ? RatingTexts.goToStore : RatingTexts.explain}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  noThanks: { paddingLeft: space(6), paddingRight: space(1) },
});
