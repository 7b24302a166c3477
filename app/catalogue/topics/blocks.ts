import { addResources, i18nKeys } from '../../core/i18n';
import type { TopicId } from './table';

/** One heading of the topic list: its title (a translation key) and its topics, in the order of the screen. */
export interface TopicBlock {
  readonly name: string;
  /** The block's own text namespace, with the one key `title`. */
  readonly ns: string;
  /** The translation key of the title: namespace + ":title". */
  readonly title: string;
  readonly topicIds: readonly TopicId[];
  /** A block of one topic draws its card across the whole width; the others two cards a line. */
  readonly fullWidth: boolean;
}

const block = (name: string, ns: string, fr: string, en: string, topicIds: readonly TopicId[]): TopicBlock => {
  const texts = { fr: { title: fr }, en: { title: en } };
  addResources(ns, texts);
  return Object.freeze({
    name,
    ns,
    title: i18nKeys(ns, texts.fr).title,
    topicIds: Object.freeze([...topicIds]),
    fullWidth: topicIds.length === 1,
  });
};

/** The eight headings under which the 28 topics are listed, each topic once. */
export const topicBlocks: readonly TopicBlock[] = Object.freeze([
  block('WellBeingTopic', 'wellBeingTheme', 'Bien-être', 'Well-being', [13, 14, 16, 15, 17, 18]),
  block('RelationsTopic', 'relationsTheme', 'Relations, famille', 'Relationships, family', [19, 20]),
  block('SoftSkillsTopic', 'softskillTheme', 'Compétences douces', 'Soft skills', [11, 9, 10, 12]),
  block('FinancesTopic', 'financesTheme', 'Finances', 'Finances', [1]),
  block('BiographiesTopic', 'biographiesTheme', 'Biographies', 'Biographies', [2]),
  block('SocietyTopic', 'societyTheme', 'Société', 'Society', [21, 22, 23, 24, 25]),
  // Spelt as in French in both languages.
  block('EntrepriseTopic', 'entrepriseTheme', 'Entreprise', 'Entreprise', [3, 8, 4, 5, 6, 7]),
  block('CultureTopic', 'cultureTheme', 'Culture', 'Culture', [26, 27, 28]),
]);
