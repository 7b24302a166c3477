import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TertiaryButton, space } from '../../design-system';
import { AppEvent, useTrack } from '../analytics';
import { StarsFilledIcon, StarsNotFilledIcon } from './StarIcons';
import { setAppRated } from './state';
import { RatingTexts } from './texts';

const POSITIONS = [1, 2, 3, 4, 5] as const;

export type AppRatingStarsProps = {
  rating: number;
  setRating: (rating: number) => void;
};

/**
 * Five star buttons, the first `rating` filled. A press marks the app rated (for good: neither opener asks again),
 * takes the star's position as the rating and reports it; pressing a star again does all of it again.
 */
export function AppRatingStars({ rating, setRating }: AppRatingStarsProps) {
  const dispatch = useDispatch();
  const track = useTrack();
  const press = (position: number) => {
    dispatch(setAppRated());
    setRating(position);
    track(AppEvent.ratingSelected({ ratingIntention: position }));
  };
  return (
    <View style={styles.row}>
      {POSITIONS.map((position) => (
        <TertiaryButton
          key={position}
          size="m"
          icon={position <= rating ? StarsFilledIcon : StarsNotFilledIcon}
          onPress={() => press(position)}
          accessibilityLabel={RatingTexts.starLabel(position)}
          testID={`rating-star-${position}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space(6) },
});
