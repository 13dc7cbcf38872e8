import { ControlState } from './control/ControlState';
import { seedDemoData, type DemoData } from './seed/DemoData';

/** All state of one stand-in: the control knobs and the demo records; reset brings back the seed. */
export class StandInState {
  control = new ControlState();
  data: DemoData = seedDemoData();

  reset(): void {
    this.control = new ControlState();
    this.data = seedDemoData();
  }
}
