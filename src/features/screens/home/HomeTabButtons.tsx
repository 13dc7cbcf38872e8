export interface HomeTabButtonsProps {
  /** Back to the start page; absent for a home without one. */
  onSelectStart?: () => void;
  onSelectA: () => void;
  onSelectB: () => void;
  /** Absent for a home with two tabs. */
  onSelectC?: () => void;
}

/** Plain buttons for a home's tabs: the start page when given, A, B and, when given, C. */
export function HomeTabButtons({ onSelectStart, onSelectA, onSelectB, onSelectC }: HomeTabButtonsProps) {
  return (
    <nav data-home-tabs="">
      {onSelectStart !== undefined && (
        <button type="button" data-tab="start" onClick={onSelectStart}>
          S
        </button>
      )}
      <button type="button" data-tab="A" onClick={onSelectA}>
        A
      </button>
      <button type="button" data-tab="B" onClick={onSelectB}>
        B
      </button>
      {onSelectC !== undefined && (
        <button type="button" data-tab="C" onClick={onSelectC}>
          C
        </button>
      )}
    </nav>
  );
}
