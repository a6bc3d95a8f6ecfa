export { ReviewState as PublishappraiseState } from '@/common/state/review';
