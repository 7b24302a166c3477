export { SPACE_UNIT, space } from './space';
