export { ReviewState as QuestionappraiseState } from '@/common/state/review';
