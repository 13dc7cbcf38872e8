/**
 * What the lookup switch is built around. It holds one platform object, made with its one
 * option off; nothing in the lookups reads it.
 */
export class LookupSwitchSource {
  readonly decoder = new TextDecoder('utf-8', { fatal: false });
}
