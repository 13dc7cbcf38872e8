import { ControlState } from './control/ControlState';
import { RequestLog } from './control/RequestLog';
import { seedDemoData, type DemoData } from './seed/DemoData';

/**
 * All state of one stand-in: the control knobs, the demo records and the log of what it
 * answered; reset brings back the seed and empties the log.
 */
export class StandInState {
  control = new ControlState();
  data: DemoData = seedDemoData();
  readonly requests = new RequestLog();

  reset(): void {
    // Requests held by the old knobs go on, so none waits for a release that cannot come.
    this.control.release();
    this.control = new ControlState();
    this.data = seedDemoData();
    this.requests.clear();
  }
}
