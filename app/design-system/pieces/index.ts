export { ColorBackground, WhiteBackground } from './Background';
export { IconTag, Tag } from './Tag';
export { appendSIfNeeded } from './plural';
