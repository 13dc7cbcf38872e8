import { RecordingFirebase } from './RecordingFirebase';

/**
 * Firebase for Vitest: the recording form without the page hook. Tests set `permission`
 * and `tokenScript`, and feed messages with `deliverMessage` / `deliverBackgroundMessage`.
 */
export class FakeFirebase extends RecordingFirebase {}
