import { createFakeKit } from '../fakeKit';
import type { StoreReview, StoreReviewOptions } from './types';

export type { StoreReview, StoreReviewOptions } from './types';

const kit = createFakeKit<keyof StoreReview>();
let answer = true;

export const storeReview = {
  async rate(options) {
    kit.record('rate', [{ ...options }]);
    return answer;
  },
} satisfies StoreReview;

export const storeReviewFake = {
  /** The next call of `operation` rejects with `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  /** The options of every prompt asked for, in order. */
  prompts: () => kit.argsOf('rate').map(([options]) => options as StoreReviewOptions),
  /** What `rate` resolves with from now on (true at first). */
  setAnswer: (shown: boolean) => {
    answer = shown;
  },
  reset() {
    kit.reset();
    answer = true;
  },
};
