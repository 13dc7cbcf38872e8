// Compile-time constants set by the build (see scripts/buildSettings.ts).
declare const __LITERAL_KEY__: string;
declare const __LITERAL_IV__: string;
declare const __TEXT_KEY__: string;
declare const __TEXT_IV__: string;
declare const __ASSET_KEY_BLOCK__: string;
declare const __SIGNING_KEY__: string;
/**
 * The one boolean among these constants. A declaration emits no code, so a name the build does not
 * define throws a ReferenceError when it is read.
 */
declare const __DEBUG_BUILD__: boolean;
declare const __BACKEND_URL__: string;
declare const __LINK_HOST__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __APP_ID__: string;
declare const __APP_NAME__: string;
