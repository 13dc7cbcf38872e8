import { WebPlugin } from '@capacitor/core';
import { performRecipeRequest } from './performRecipeRequest';
import { boringRequestMethodName } from './recipeChannelKeys';

/** The "/boringRequest" channel in the web view: the request is made with fetch. */
export function createBoringRequestWeb(): WebPlugin {
  const channel = new WebPlugin();
  Object.defineProperty(channel, boringRequestMethodName(), { value: performRecipeRequest });
  return channel;
}
