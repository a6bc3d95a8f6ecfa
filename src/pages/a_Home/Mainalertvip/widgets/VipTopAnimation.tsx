import { useEffect, useRef } from 'react';

/** The header's animation; lottie and its drawing are fetched only when the page first shows it. */
export function VipTopAnimation({ className }: { className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    Promise.all([import('lottie-web'), import('@/assets/lottie/viptop.json')])
      .then(([lottie, data]) => {
        if (!live || !box.current) return;
        const anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data.default,
        });
        destroy = () => anim.destroy();
      })
      .catch(() => {}); // the header stands without it
    return () => {
      live = false;
      destroy?.();
    };
  }, []);
  return <div ref={box} className={className} data-testid="vip-top-animation" aria-hidden="true" />;
}
