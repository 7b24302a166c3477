/** Test helpers: skill-tree records built from what the badge rules look at, the rest filled in. */
import { PublishState, type ParcoursQuib, type SkillTreeParcours, type SkillTreeTheme } from '../../catalogue/skillTree';

/**
 * One counter serves parcours and themes alike, so no two records built in a run share an id.
 */
let lastId = 0;
const state = (published: boolean) => (published ? PublishState.PUBLISHED : PublishState.NOT_PUBLISHED);

export const entry = (quibId: number, published = true): ParcoursQuib => ({
  quibId,
  published: state(published),
  quib: { description: `Quib ${quibId}` },
});

/**
 * `themeId` stays 0 whatever theme the parcours is put in; only the nesting ties them.
 */
export const parcours = (quibs: ParcoursQuib[], published = true): SkillTreeParcours => {
  const id = ++lastId;
  return { id, name: `Parcours ${id}`, description: '', published: state(published), themeId: 0, quibs };
};

/**
 * Arguments are built first: on a fresh counter, `theme(parcours([entry(1)]))` gives the parcours
 * id 1 and the theme id and order 2.
 */
export const theme = (...list: SkillTreeParcours[]): SkillTreeTheme => {
  const id = ++lastId;
  return { id, name: 'Esprit', description: '', published: PublishState.PUBLISHED, themeOrder: id, parcours: list };
};
