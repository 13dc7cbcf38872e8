import { registerPlugin } from '@capacitor/core';
import { once } from '@/core/cipher/literalCipher';
import { requestChannel } from '@/platform/signer/requestChannel';
import type { PlatformRecipeChannels, RecipeRequestArguments } from './index';
import {
  boringRequestChannelName,
  boringRequestMethodName,
  okHttpRequestMethodName,
  recipeChannelKeys,
} from './recipeChannelKeys';

type ChannelMethod = (args: Record<string, unknown>) => Promise<unknown>;

const boringRequestChannel = once(() =>
  registerPlugin<Record<string, ChannelMethod>>(boringRequestChannelName(), {
    web: () => import('./BoringRequestWeb').then((module) => module.createBoringRequestWeb()),
  }),
);

function argumentMap(args: RecipeRequestArguments): Record<string, unknown> {
  return {
    [recipeChannelKeys.url()]: args.url,
    [recipeChannelKeys.names()]: [...args.headerNames],
    [recipeChannelKeys.values()]: [...args.headerValues],
  };
}

/** The channels as Capacitor plugins: the native side on a device, ours in the web view. */
export class CapacitorRecipeChannels implements PlatformRecipeChannels {
  boringRequest(args: RecipeRequestArguments): Promise<unknown> {
    return boringRequestChannel()[boringRequestMethodName()](argumentMap(args));
  }

  okHttpRequest(args: RecipeRequestArguments): Promise<unknown> {
    const channel = requestChannel() as unknown as Record<string, ChannelMethod>;
    return channel[okHttpRequestMethodName()](argumentMap(args));
  }
}
