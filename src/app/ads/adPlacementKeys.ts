import { literal, once } from '@/core/cipher/literalCipher';

// The app's placements, the keys of the backend's placement map.
export const adPlacementKeys = {
  interstitial: once(() => literal('interstitial_main')),
  ordersBanner: once(() => literal('banner_orders')),
  downloadsBanner: once(() => literal('banner_downloads')),
  profileBanner: once(() => literal('banner_profile')),
  taskViewerBanner: once(() => literal('banner_task_viewer')),
} as const;
