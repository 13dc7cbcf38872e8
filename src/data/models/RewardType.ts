/** What a reward grants: a booster, additional hearts or free views. */
export enum RewardType {
  booster = 'booster',
  hearts = 'hearts',
  views = 'views',
}

export function rewardTypeText(type: RewardType): string {
  return 'RewardType.' + type;
}

const backendTexts: Readonly<Record<string, RewardType>> = {
  'RT.BOOST': RewardType.booster,
  'RT.ADDITIONAL_HEARTS': RewardType.hearts,
  'RT.FREE_VIEWS': RewardType.views,
};

/** The kind of a backend reward text, or null for a text the app doesn't know. */
export function rewardTypeFromText(text: string): RewardType | null {
  return Object.prototype.hasOwnProperty.call(backendTexts, text) ? backendTexts[text] : null;
}
