import { useTranslation } from 'react-i18next';

import { IconTag, YELLOW_100, YELLOW_800 } from '../../design-system';
import { HourglassIcon } from './HourglassIcon';
import { comingNextTagText } from './texts';

/** The chip that marks a theme, a parcours or a quib still in preparation. */
export function ComingNextTag() {
  const { t } = useTranslation();
  return (
    <IconTag icon={HourglassIcon} accent color={YELLOW_800} bgColor={YELLOW_100}>
      {t(comingNextTagText.comingNext)}
    </IconTag>
  );
}
