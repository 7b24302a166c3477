import { useTranslation } from 'react-i18next';

import { GREEN_50, GREEN_600, Tag } from '../../../design-system';
import { finishedTagText } from './texts';

/** The green "Finished" chip of a finished quib. */
export function FinishedTag() {
  const { t } = useTranslation();
  return (
    <Tag color={GREEN_600} bgColor={GREEN_50}>
      {t(finishedTagText.finished)}
    </Tag>
  );
}
