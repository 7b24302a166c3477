import { faCircleCheck as faCircleCheckRegular } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCircleQuestion as faCircleQuestionRegular } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faClock as faClockRegular } from '@fortawesome/free-regular-svg-icons/faClock';
import { faCopy as faCopyRegular } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faEye as faEyeRegular } from '@fortawesome/free-regular-svg-icons/faEye';
import { faMessage as faMessageRegular } from '@fortawesome/free-regular-svg-icons/faMessage';
import { faMoon as faMoonRegular } from '@fortawesome/free-regular-svg-icons/faMoon';
import { faPaperPlane as faPaperPlaneRegular } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faShareFromSquare as faShareFromSquareRegular } from '@fortawesome/free-regular-svg-icons/faShareFromSquare';
import { faSun as faSunRegular } from '@fortawesome/free-regular-svg-icons/faSun';
import { faTrashCan as faTrashCanRegular } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faBackwardStep } from '@fortawesome/free-solid-svg-icons/faBackwardStep';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faCopy } from '@fortawesome/free-solid-svg-icons/faCopy';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faFont } from '@fortawesome/free-solid-svg-icons/faFont';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faListUl } from '@fortawesome/free-solid-svg-icons/faListUl';
import { faMessage } from '@fortawesome/free-solid-svg-icons/faMessage';
import { faMobile } from '@fortawesome/free-solid-svg-icons/faMobile';
import { faMoon } from '@fortawesome/free-solid-svg-icons/faMoon';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faRotate } from '@fortawesome/free-solid-svg-icons/faRotate';
import { faScrewdriverWrench } from '@fortawesome/free-solid-svg-icons/faScrewdriverWrench';
import { faShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faShareFromSquare } from '@fortawesome/free-solid-svg-icons/faShareFromSquare';
import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { faSun } from '@fortawesome/free-solid-svg-icons/faSun';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/**
 * A glyph as the icon packages define it: its style prefix, its name, and its drawing: the width and height of its
 * view box, its ligatures and code point, and its path data (two paths, secondary then primary, for a duotone glyph).
 */
export type Glyph = {
  readonly prefix: string;
  readonly iconName: string;
  readonly icon: readonly [
    width: number,
    height: number,
    ligatures: readonly (string | number)[],
    unicode: string,
    pathData: string | readonly string[],
  ];
};

/** A glyph map: glyph names to drawable glyphs. */
export type GlyphSet = Readonly<Record<string, Glyph>>;

/*
 * One map of the glyphs the app draws, never whole sets: every glyph here is bundled into the first screen's script.
 * Add a glyph to both maps when a screen starts to draw it.
 */

/** Solid glyphs. */
export const IconSolid = Object.freeze({
  faArrowLeft: faArrowLeft,
  faCheck: faCheck,
  faCheckCircle: faCircleCheck,
  faChevronDown: faChevronDown,
  faChevronRight: faChevronRight,
  faClock: faClock,
  faCog: faGear,
  faCommentAlt: faMessage,
  faCopy: faCopy,
  faEllipsisH: faEllipsis,
  faExternalLink: faArrowUpRightFromSquare,
  faEye: faEye,
  faFont: faFont,
  faListUl: faListUl,
  faMobile: faMobile,
  faMoon: faMoon,
  faPaperPlane: faPaperPlane,
  faPen: faPen,
  faQuestionCircle: faCircleQuestion,
  faShare: faShare,
  faShareSquare: faShareFromSquare,
  faSpinner: faSpinner,
  faStepBackward: faBackwardStep,
  faSun: faSun,
  faSync: faArrowsRotate,
  faSyncAlt: faRotate,
  faTimes: faXmark,
  faTools: faScrewdriverWrench,
  faTrash: faTrash,
  faTrashAlt: faTrashCan,
}) satisfies GlyphSet;

/** Regular (outlined) glyphs; where the free regular style has no such glyph, the solid one stands in. */
export const IconRegular = Object.freeze({
  faArrowLeft: faArrowLeft,
  faCheck: faCheck,
  faCheckCircle: faCircleCheckRegular,
  faChevronDown: faChevronDown,
  faChevronRight: faChevronRight,
  faClock: faClockRegular,
  faCog: faGear,
  faCommentAlt: faMessageRegular,
  faCopy: faCopyRegular,
  faEllipsisH: faEllipsis,
  faExternalLink: faArrowUpRightFromSquare,
  faEye: faEyeRegular,
  faFont: faFont,
  faListUl: faListUl,
  faMobile: faMobile,
  faMoon: faMoonRegular,
  faPaperPlane: faPaperPlaneRegular,
  faPen: faPen,
  faQuestionCircle: faCircleQuestionRegular,
  faShare: faShare,
  faShareSquare: faShareFromSquareRegular,
  faSpinner: faSpinner,
  faStepBackward: faBackwardStep,
  faSun: faSunRegular,
  faSync: faArrowsRotate,
  faSyncAlt: faRotate,
  faTimes: faXmark,
  faTools: faScrewdriverWrench,
  faTrash: faTrash,
  faTrashAlt: faTrashCanRegular,
}) satisfies GlyphSet;

/** Light glyphs: the light style has no free set, so the solid glyphs stand in. */
export const IconLight = IconSolid;

/** Brand glyphs: the app draws none. */
export const IconBrand: GlyphSet = Object.freeze({});

export type GlyphName = keyof typeof IconRegular;
