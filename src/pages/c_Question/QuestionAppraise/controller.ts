import { createExerciseComment } from '@/common/api/exercisesinfo';
import type { Done } from '@/common/api/operation';
import { ReviewController, type ReviewDraft } from '@/common/state/review';
import { QuestionappraiseState } from './state';

export class QuestionappraiseController extends ReviewController<QuestionappraiseState> {
  /** This page shows its two toasts as their Chinese texts in every language. */
  protected readonly translatedToasts = false;

  constructor(state = new QuestionappraiseState()) {
    super(state);
  }

  protected sendReview(r: ReviewDraft, done: Done<unknown>): void {
    createExerciseComment({ content: r.content, exercisesId: r.id, score: r.score }, done);
  }
}
