/*
 * Wraps LottieBox around the header's drawing, which comes from a dynamic import.
 */
import { LottieBox } from '@/common/widgets/LottieBox';

/**
 * Kept as a function, so the import starts only when it is called.
 */
const drawing = () => import('@/assets/lottie/viptop.json');

/** The header's animation, looping. */
export function VipTopAnimation({ className }: { className?: string }) {
  return <LottieBox load={drawing} loop className={className} testId="vip-top-animation" />;
}
