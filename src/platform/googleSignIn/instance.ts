/*
 * Creates the shared sign-in object; debug builds with a window also get its test hook.
 */
import type { PlatformGoogleSignIn } from './index';
import { WebGoogleSignIn } from './web';

const web = new WebGoogleSignIn();
if (__DEBUG_BUILD__ && typeof window !== 'undefined') web.installTestHook();

export const googleSignIn: PlatformGoogleSignIn = web;
