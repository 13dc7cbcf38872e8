import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { cubicBezier } from '../cubicBezier';
import styles from './Carousel.module.css';

export interface CarouselSettings {
  /** Width : height of an item. */
  aspectRatio: number;
  /** Share of the viewport's width one item takes. */
  viewportFraction: number;
  initialPage: number;
  autoPlayIntervalMs: number;
  animationMs: number;
  /** The control points of the turn's cubic Bézier curve: x1, y1, x2, y2. */
  curve: readonly [number, number, number, number];
  /** How much smaller the items beside the centre one are drawn. */
  enlargeFactor: number;
}

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Moves the carousel one item on over `ms` along `ease`. The library's own scroll is a spring;
 * the automatic turn follows the given curve instead, placing the track frame by frame.
 * Answers the turn's cancel.
 */
function turnToNext(api: EmblaCarouselType, ms: number, ease: (t: number) => number): () => void {
  const engine = api.internalEngine();
  const total = engine.scrollTarget.byIndex(engine.index.add(1).get(), -1).distance;
  let moved = 0;
  let start: number | null = null;
  let frame = 0;
  const restore = () => engine.scrollBody.useBaseDuration().useBaseFriction();
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    const goal = total * ease(t);
    // Without a duration the library moves to the target at once, in this frame.
    engine.scrollBody.useDuration(0);
    engine.scrollTo.distance(goal - moved, false);
    moved = goal;
    if (t < 1) frame = requestAnimationFrame(step);
    else restore();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    restore();
  };
}

/** Each item's scale: the centre one whole, its neighbours smaller by the factor. */
function scaleItems(api: EmblaCarouselType, enlargeFactor: number): void {
  const viewport = api.rootNode().getBoundingClientRect();
  const centre = viewport.left + viewport.width / 2;
  for (const slide of api.slideNodes()) {
    const box = slide.getBoundingClientRect();
    if (box.width === 0) continue;
    const offset = Math.min(1, Math.abs(box.left + box.width / 2 - centre) / box.width);
    const face = slide.firstElementChild as HTMLElement | null;
    if (face !== null) face.style.transform = `scale(${1 - enlargeFactor * offset})`;
  }
}

/** The fewest slides with which the track loops with a neighbour peeking in at each side. */
const fewestLoopingSlides = 3;

/**
 * A horizontal, endless carousel that turns by itself and follows a swipe or drag either way:
 * the centre item is enlarged, its neighbours peek in at the sides. A drag never counts as a
 * tap on an item, and the automatic turn goes on after one. Too few items to loop are
 * repeated, so one item turns onto itself with its copies at the sides, as an endless
 * carousel shows it. The timer and the frames go with the carousel.
 */
export function Carousel({ items, settings }: { items: readonly ReactNode[]; settings: CarouselSettings }) {
  const count = items.length;
  const copies = count === 0 ? 0 : Math.ceil(fewestLoopingSlides / count);
  const slides = Array.from({ length: copies }, () => items).flat();
  const [viewportRef, api] = useEmblaCarousel({
    loop: true,
    align: 'center',
    startIndex: settings.initialPage,
    skipSnaps: false,
  });
  const [selected, setSelected] = useState(settings.initialPage);
  const [turns, setTurns] = useState(0);
  const cancelTurn = useRef<(() => void) | null>(null);
  const [curve] = useState(() => cubicBezier(...settings.curve));

  const stopTurning = useCallback(() => {
    cancelTurn.current?.();
    cancelTurn.current = null;
  }, []);

  useEffect(() => {
    if (api === undefined) return;
    const select = () => setSelected(api.selectedScrollSnap());
    const scale = () => scaleItems(api, settings.enlargeFactor);
    api.on('select', select).on('scroll', scale).on('reInit', scale).on('pointerDown', stopTurning);
    select();
    scale();
    return () => {
      api.off('select', select).off('scroll', scale).off('reInit', scale).off('pointerDown', stopTurning);
    };
  }, [api, settings.enlargeFactor, stopTurning]);

  useEffect(() => {
    if (api === undefined || count === 0) return;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stopTurning();
        cancelTurn.current = turnToNext(api, settings.animationMs, curve);
        setTurns((t) => t + 1);
        schedule();
      }, settings.autoPlayIntervalMs);
    };
    // A drag holds the turning; the next turn comes a whole interval after it.
    const hold = () => clearTimeout(timer);
    api.on('pointerDown', hold).on('pointerUp', schedule);
    schedule();
    return () => {
      clearTimeout(timer);
      stopTurning();
      api.off('pointerDown', hold).off('pointerUp', schedule);
    };
  }, [api, count, curve, settings.animationMs, settings.autoPlayIntervalMs, stopTurning]);

  const width = `${settings.viewportFraction * 100}%`;
  return (
    <div
      className={styles.viewport}
      ref={viewportRef}
      data-carousel=""
      data-items={count}
      data-current={count === 0 ? undefined : selected % count}
      data-turns={turns}
      aria-roledescription="carousel"
    >
      <div className={styles.track}>
        {slides.map((item, i) => (
          <div
            key={i}
            className={styles.item}
            style={{ flexBasis: width }}
            data-slot={i === selected ? 0 : 'side'}
            data-index={i % count}
            aria-hidden={i !== selected}
            inert={i !== selected}
          >
            <div className={styles.face} style={{ aspectRatio: String(settings.aspectRatio) }}>
              {item}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
