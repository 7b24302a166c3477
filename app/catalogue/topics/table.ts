import { blue, green, grey, indigo, orange, pink, purple, yellow, type PaletteAccessor } from '../../design-system';

/** One of the 28 fixed topics of the catalogue; its id is the one the server knows. */
export interface Topic {
  readonly id: TopicId;
  /** One emoji, shown before the subject. */
  readonly icon: string;
  readonly shortFR: string;
  readonly shortEN: string;
  readonly subjectFR: string;
  readonly subjectEN: string;
  /** The topic's colour family; the topic cards ask it for shade 100. */
  readonly color: PaletteAccessor;
}

export type TopicId =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14
  | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28;

const topic = (
  id: TopicId,
  icon: string,
  shortFR: string,
  shortEN: string,
  subjectFR: string,
  subjectEN: string,
  color: PaletteAccessor,
): Topic => Object.freeze({ id, icon, shortFR, shortEN, subjectFR, subjectEN, color });

/** The 28 topics, keyed by id. The emoji of 11 and 20 end with the variation selector U+FE0F; those of 10 and 13 have none. */
export const topics: Readonly<Record<TopicId, Topic>> = Object.freeze({
  1: topic(1, '💶', 'Argent', 'Money', 'Argent, Investissement', 'Money, Investment', grey),
  2: topic(2, '👑', 'Bio', 'Bio', 'Biographies', 'Biographies', yellow),
  3: topic(3, '👥', 'Manag., lead.', 'Manage, lead', 'Management, Leadership', 'Management, Leadership', purple),
  4: topic(4, '🚀', 'Entrepreneuriat', 'Entrepreneurship', 'Entrepreneuriat', 'Entrepreneurship', purple),
  5: topic(5, '🏢', 'Entreprise', 'Enterprise', 'Organisation des entreprises', 'Business organisation', purple),
  6: topic(6, '📢', 'Marketing', 'Marketing', 'Marketing, Vente', 'Marketing, Sales', purple),
  7: topic(7, '💡', 'Innovation', 'Innovation', 'Innovation, Produit', 'Innovation, Product', purple),
  8: topic(8, '💼', 'Carrière', 'Career', 'Carrière', 'Career', purple),
  9: topic(9, '💭', 'Décisions', 'Decisions', 'Prise de décision, Stratégie', 'Decision making, Strategy', blue),
  10: topic(10, '🗣', 'Communication', 'Communication', 'Communication orale, écrite', 'Oral and written communication', blue),
  11: topic(11, '✍️', 'Productivité', 'Productivity', 'Productivité, Apprentissage', 'Productivity, Learning', blue),
  12: topic(12, '🎨', 'Créativité', 'Creativity', 'Créativité', 'Creativity', blue),
  13: topic(13, '🕶', 'Dev perso', 'Self help', 'Développement personnel', 'Self-help', pink),
  14: topic(14, '🔮', 'Bonheur', 'Happiness', 'Méditation, Bonheur', 'Meditation, Happiness', pink),
  15: topic(15, '💪', 'Santé', 'Health', 'Santé, Sport, Alimentation', 'Health, Sports, Food', pink),
  16: topic(16, '🧠', 'Psychologie', 'Psychology', 'Psychologie, Cerveau', 'Psychology, Brain', pink),
  17: topic(17, '🪶', 'Philosophie', 'Philosophy', 'Philosophie', 'Philosophy', pink),
  18: topic(18, '🙏', 'Spiritualité', 'Spirituality', 'Spiritualité, Religion', 'Spirituality, Religion', pink),
  19: topic(19, '🎓', 'Parentalité', 'Parenting', 'Parentalité, Éducation', 'Parenting, Education', orange),
  20: topic(20, '❤️', 'Relations', 'Relationships', 'Relations, Sexe', 'Relationships, Sex', orange),
  21: topic(21, '🌍', 'Société', 'Society', 'Société', 'Society', green),
  22: topic(22, '🌳', 'Environnement', 'Environment', 'Environnement, Nature', 'Environment, Nature', green),
  23: topic(23, '👔', 'Politique', 'Politics', 'Politique', 'Politics', green),
  24: topic(24, '📉', 'Économie', 'Economy', 'Économie', 'Economy', green),
  25: topic(25, '📡', 'Technologie', 'Technology', 'Technologie, Futur', 'Technology, Future', green),
  26: topic(26, '🔭', 'Sciences', 'Sciences', 'Sciences', 'Sciences', indigo),
  27: topic(27, '🏰', 'Histoire', 'History', 'Histoire', 'History', indigo),
  28: topic(28, '🎭', 'Arts', 'Arts', 'Arts, Divertissement', 'Arts, Entertainment', indigo),
});

/** A topic id of the table, given as a number or as its decimal text (route parameters are texts). */
export function topicIdOf(value: unknown): TopicId | undefined {
  const id = typeof value === 'string' && /^[1-9]\d?$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Object.hasOwn(topics, id) ? (id as TopicId) : undefined;
}

/** The topic of that id, or nothing for an id the table does not hold. */
export const topicOf = (value: unknown): Topic | undefined => {
  const id = topicIdOf(value);
  return id === undefined ? undefined : topics[id];
};
