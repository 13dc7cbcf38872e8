import { decideStartScreenNewDesign1 } from './decideStartScreen';
import { RootFrame } from './RootFrame';

/** Root of design 1: no incoming links and no task check under it. */
export function AppNewDesign1() {
  return <RootFrame decide={decideStartScreenNewDesign1} />;
}
