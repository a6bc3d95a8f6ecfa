import { useEffect, useRef } from 'react';

export interface LottieBoxProps {
  /** The drawing's module; keep it one function for the box's life. */
  load: () => Promise<{ default: unknown }>;
  loop: boolean;
  className?: string;
  testId?: string;
}

/** A lottie drawing; lottie and the drawing are fetched only when the box first shows. */
export function LottieBox({ load, loop, className, testId }: LottieBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    Promise.all([import('lottie-web'), load()])
      .then(([lottie, data]) => {
        if (!live || !box.current) return;
        const anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: data.default,
        });
        destroy = () => anim.destroy();
      })
      .catch(() => {}); // the screen stands without it
    return () => {
      live = false;
      destroy?.();
    };
  }, [load, loop]);
  return <div ref={box} className={className} data-testid={testId} aria-hidden="true" />;
}
