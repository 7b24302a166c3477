/*
 * Makes the events of the store-rating prompt, each forwarding its properties unchanged under a
 * fixed name.
 */
import { passThrough } from './make';

/**
 * Shared by the selected, agreed and disagreed events, which differ by event name alone.
 */
export type RatingProperties = { ratingIntention: unknown };
/**
 * Cancelling adds a reason to the intention; both are unknown, so their values travel unconverted.
 */
export type RatingCancelledProperties = { cancellationReason: unknown; ratingIntention: unknown };

/** The store-rating prompt's events. */
export const ratingEvents = {
  ratingRequested: passThrough('ApplicationRating Requested'),
  ratingSelected: passThrough<'ApplicationRating Selected', RatingProperties>('ApplicationRating Selected'),
  ratingStarted: passThrough('ApplicationRating Started'),
  ratingCancelled: passThrough<'ApplicationRating Cancelled', RatingCancelledProperties>(
    'ApplicationRating Cancelled',
  ),
  ratingCompleted: passThrough('ApplicationRating Completed'),
  ratingAgreed: passThrough<'ApplicationRating Agreed', RatingProperties>('ApplicationRating Agreed'),
  ratingDisagreed: passThrough<'ApplicationRating Disagreed', RatingProperties>('ApplicationRating Disagreed'),
};
