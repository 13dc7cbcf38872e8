import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

/** The sideways offset at controller value t (0 to 1): two swings right and back, at rest at both ends. */
export function shakeOffset(t: number, offset: number): number {
  return offset + offset * Math.sin(4 * Math.PI * t - Math.PI / 2);
}

/** What a caller holds to start a shake: the state's controller. */
export interface ShakeAnimationHandle {
  /** Runs the controller from `from` (0 to 1) to 1; resolves when the run ends or is replaced. */
  forward(from?: number): Promise<void>;
}

export interface ShakeAnimationProps {
  ref: Ref<ShakeAnimationHandle>;
  /** Every caller passes 350 ms. */
  duration?: number;
  /** Every caller passes 8. */
  offset?: number;
  children: ReactNode;
}

// The controller's run is sampled finely enough that the sine reads smooth at any frame rate.
const samples = 48;

/** Shakes its child sideways when the caller runs its controller; never by itself. */
export function ShakeAnimation({ ref, duration = 350, offset = 8, children }: ShakeAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  useEffect(() => () => running.current?.cancel(), []);

  useImperativeHandle(
    ref,
    () => ({
      forward(from = 0) {
        const element = box.current;
        if (element === null || typeof element.animate !== 'function') return Promise.resolve();
        running.current?.cancel();
        const start = Math.min(Math.max(from, 0), 1);
        const frames: Keyframe[] = [];
        for (let i = 0; i <= samples; i++) {
          const t = start + ((1 - start) * i) / samples;
          frames.push({ transform: `translateX(${shakeOffset(t, offset)}px)` });
        }
        const animation = element.animate(frames, { duration: duration * (1 - start), easing: 'linear' });
        running.current = animation;
        return animation.finished.then(
          () => undefined,
          () => undefined,
        );
      },
    }),
    [duration, offset],
  );

  return (
    <div ref={box} data-control="ShakeAnimation">
      {children}
    </div>
  );
}
