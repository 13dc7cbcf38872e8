import { decideStartScreenNewDesign2 } from './decideStartScreen';
import { RootFrame } from './RootFrame';

/** Root of design 2, reached by no start path. */
export function AppNewDesign2() {
  return <RootFrame decide={decideStartScreenNewDesign2} />;
}
