/*
 * Creates the start-task object once, when this module is first evaluated.
 */
import type { PlatformStartTask } from './index';
import { CapacitorStartTask } from './web';

export const startTask: PlatformStartTask = new CapacitorStartTask();
