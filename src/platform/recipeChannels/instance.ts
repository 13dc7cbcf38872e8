import type { PlatformRecipeChannels } from './index';
import { CapacitorRecipeChannels } from './web';

export const recipeChannels: PlatformRecipeChannels = new CapacitorRecipeChannels();
