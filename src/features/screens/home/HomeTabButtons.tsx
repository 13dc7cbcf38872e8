export interface HomeTabButtonsProps {
  onSelectA: () => void;
  onSelectB: () => void;
  /** Absent for a home with two tabs. */
  onSelectC?: () => void;
}

/** Plain buttons for a home's tabs: A, B and, when given, C. */
export function HomeTabButtons({ onSelectA, onSelectB, onSelectC }: HomeTabButtonsProps) {
  return (
    <nav data-home-tabs="">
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
