import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { Quib, type WithQuib } from '../../catalogue';
import { useNavigation } from '../../core/navigation';
import { useAppDispatch } from '../../core/sync';
import { Button } from '../../design-system';
import { useFinishBadgesTrigger } from '../../engagement/contentEvents';
import { useFinishedMutation } from '../../engagement/progress';
import { AppRating, type WithAppRating } from '../../engagement/rating';
import { QuibReading, type ReadingsRootState } from '../../engagement/readings';
import { quibReaderText } from './texts';


export type QuibFinishReadingButtonProps = { quibId: number };

/**
 * Marks the quib finished: the server's finished mark, the reading record, the finish badges, the rating prompt, then
 * leaves the reader. None is awaited; each reports its own failure. One press only: the reader is left at once.
 */
export function QuibFinishReadingButton({ quibId }: QuibFinishReadingButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch<ReadingsRootState & WithAppRating>();
  const known = useSelector((state: WithQuib) => Quib.getById(state, quibId) !== undefined);
  const finished = useFinishedMutation();
  const badges = useFinishBadgesTrigger();
  const pressed = useRef(false);

  const onPress = () => {
    if (!known || pressed.current) return;
    pressed.current = true;
    finished.mutate(quibId);
    dispatch(QuibReading.setFinished(quibId)).catch(() => undefined);
    badges.finish(quibId);
    dispatch(AppRating.openAppRatingIfNeeded()).catch(() => undefined);
    navigation.goBack();
  };

  return (
    <Button type="primary" size="m" stretch onPress={onPress} testID="finish-reading">
      {t(quibReaderText.finishButton)}
    </Button>
  );
}
