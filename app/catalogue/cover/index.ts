/** The quib cover: the book's picture at a chosen size, with an optional minute tag. */
export { QuibCover } from './QuibCover';
export type { QuibCoverProps } from './QuibCover';
export { DurationTag } from './DurationTag';
export type { DurationTagProps } from './DurationTag';
export { coverMinutes, durationText } from './minutes';
export type { CoverQuib } from './minutes';
