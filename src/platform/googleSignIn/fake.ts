import { ScriptedGoogleSignIn } from './ScriptedGoogleSignIn';

/** Google Sign-In for Vitest: set `availability` and queue `scripts`. */
export class FakeGoogleSignIn extends ScriptedGoogleSignIn {}
