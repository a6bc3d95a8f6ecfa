/*
 * Connects the shared review writing logic to live courses; checking and closing come from the
 * base class, and only the sending is defined here.
 */
import { createComment } from '@/common/api/livecourse';
import type { Done } from '@/common/api/operation';
import { ReviewController, type ReviewDraft } from '@/common/state/review';
import { PublishappraiseState } from './state';

export { LENGTH_TOAST } from '@/common/state/review';

export class PublishappraiseController extends ReviewController<PublishappraiseState> {
  protected readonly translatedToasts = true;

  constructor(state = new PublishappraiseState()) {
    super(state);
  }

  /**
   * The draft's id is the course id, sent under the name liveCourseId.
   */
  protected sendReview(r: ReviewDraft, done: Done<unknown>): void {
    createComment({ content: r.content, liveCourseId: r.id, score: r.score }, done);
  }
}
