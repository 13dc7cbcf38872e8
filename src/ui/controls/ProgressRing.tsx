/** The share of a ring to draw: a value outside 0..1 (an unknown total) draws none. */
export function ringShare(value: number | null): number | null {
  return value !== null && Number.isFinite(value) && value >= 0 && value <= 1 ? value : null;
}

/** A circular progress ring; without a drawable value it shows the bare track. */
export function ProgressRing({
  value,
  colour,
  size = 36,
  stroke = 3,
}: {
  value: number | null;
  colour: string;
  size?: number;
  stroke?: number;
}) {
  const share = ringShare(value);
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const circle = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', stroke: colour, strokeWidth: stroke };
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share === null ? undefined : Math.round(share * 100)}
      data-progress-ring=""
      data-progress={share === null ? '' : String(share)}
    >
      <circle {...circle} strokeOpacity={0.25} />
      {share !== null && (
        <circle
          {...circle}
          strokeDasharray={`${share * length} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
    </svg>
  );
}
