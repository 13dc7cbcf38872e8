import { literal, once } from '@/core/cipher/literalCipher';
import { recipeChannelKeys } from '@/platform/recipeChannels/recipeChannelKeys';

// Paths, keys and texts of the recipe machinery: enciphered literals, deciphered at their
// first read and kept. Paths are under the backend's lookup address.

export const recipePaths = {
  profile: once(() => literal('/recipes/profile')),
  video: once(() => literal('/recipes/video')),
  accountVideos: once(() => literal('/recipes/account-videos')),
  hashtagVideos: once(() => literal('/recipes/hashtag-videos')),
  popularHashtags: once(() => literal('/recipes/popular-hashtags')),
  popularUsers: once(() => literal('/recipes/popular-users')),
};
export const reportPath = once(() => literal('/report'));
export const resolveNamePath = once(() => literal('/resolve-name'));

/** Keys of one recipe and of the answer that hands the recipes out. */
export const recipeKeys = {
  recipes: once(() => literal('recipes')),
  url: recipeChannelKeys.url,
  headers: once(() => literal('headers')),
  id: once(() => literal('recipe_id')),
};

/** Keys of the lookups' request bodies and of the name-resolution answer. */
export const lookupBodyKeys = {
  /** Every body carries it with the value 3. */
  count: once(() => literal('count')),
  /** The number of items asked for (account videos, hashtag videos). */
  number: once(() => literal('number')),
  /** The user name in a body; also the resolved name in the name-resolution answer. */
  user: once(() => literal('user')),
  hashtag: once(() => literal('hashtag_id')),
  region: once(() => literal('region')),
  /** The entered name of a name resolution. */
  name: once(() => literal('name')),
  /** The object of the name-resolution answer that holds the user key. */
  data: once(() => literal('data')),
};

/** The value of the count key in every body. */
export const recipeBodyCount = 3;

/** Labels of the lookups in analytics data and failure reports. */
export const lookupLabels = {
  profile: once(() => literal('profile')),
  video: once(() => literal('video')),
  accountVideos: once(() => literal('account_videos')),
};

/** Keys of a failure report; the recipe id goes under the recipe's own id key. */
export const reportKeys = {
  label: once(() => literal('label')),
  error: once(() => literal('error')),
  identity: once(() => literal('identity')),
  source: once(() => literal('source')),
  androidId: once(() => literal('android_id')),
  request: once(() => literal('request')),
};
/** The fixed text every report carries. */
export const reportSource = once(() => literal('device-lookup'));

/** The answer field that the default client requires to be the number 0. */
export const answerStatusKey = once(() => literal('status_code'));

/** Placeholders of a recipe's headers text and what takes their place, in this order. */
export const headerReplacements = [
  {
    from: once(() => literal('{{userAgent}}')),
    to: once(() =>
      literal(
        'Mozilla/5.0 (Linux; Android 14; Pixel 8 Pro) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      ),
    ),
  },
  { from: once(() => literal('{{acceptLanguage}}')), to: once(() => literal('en-US,en;q=0.9')) },
];

/** Headers the native client's own stack sets; the test of the name is exact. */
export const nativeSkippedHeaders = once(
  () =>
    new Set([literal('Host'), literal('Content-Length'), literal('Connection'), literal('Accept-Encoding')]),
);

/** Texts of the account-videos check: the variant the switch answers is compared with the second. */
export const lookupVariantFallback = once(() => literal('0'));
export const blockedLookupVariant = once(() => literal('2'));
