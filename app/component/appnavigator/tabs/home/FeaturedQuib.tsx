import { useEffect, useState } from 'react';

import { usePublishedQuibsInSkillTree } from '../../../../catalogue';
import { useIsAppInFrench } from '../../../../core/i18n';
import { crashReporter } from '../../../../platform/crashReporter';
import { DAILY_SECTION_TITLE } from './texts';
import { FeaturedCard } from './FeaturedCard';
import { FeaturedCardPlaceholder } from './FeaturedCardPlaceholder';
import { runDailyPick, type PickContext } from './picks';
import { usePickContext } from './pickContext';
import { useFeaturedQuib } from './useFeaturedQuib';

/** The daily pick, shown through the featured card; the placeholder until an id is known. */
export function RandomQuib() {
  const pool = usePublishedQuibsInSkillTree();
  const inFrench = useIsAppInFrench();
  const context: PickContext = usePickContext();
  const [quibId, setQuibId] = useState<number>();

  useEffect(() => {
    if (pool.length === 0 || !inFrench) return undefined;
    let current = true;
    runDailyPick(pool, context).then(
      (picked) => {
        if (current && picked !== undefined) setQuibId(picked);
      },
      (error: unknown) => crashReporter.captureException(error),
    );
    return () => {
      current = false;
    };
  }, [pool, inFrench, context]);

  if (quibId === undefined) return <FeaturedCardPlaceholder />;
  return <FeaturedCard quibId={quibId} title={DAILY_SECTION_TITLE} />;
}

/**
 * The featured section: the placeholder while the server is asked; in French the server's featured quib, else (204,
 * no id, a failed request) the daily pick; nothing in English.
 */
export function FeaturedQuib() {
  const { isLoading, data } = useFeaturedQuib();
  const inFrench = useIsAppInFrench();
  if (isLoading) return <FeaturedCardPlaceholder />;
  if (!inFrench) return null;
  if (data?.quibId !== undefined) {
    return <FeaturedCard quibId={data.quibId} title={data.sectionTitle ?? ''} subtitle={data.sectionSubtitle} />;
  }
  return <RandomQuib />;
}
