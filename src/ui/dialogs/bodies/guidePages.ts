import { literal, once } from '@/core/cipher/literalCipher';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { texts } from '@/ui/texts/LocalizedTexts';

/** One page of the first-entry guide: its texts by key. */
export type GuidePage = Readonly<Record<string, string>>;

/** The key of the first page's lead text. */
export const guideLeadKey = once(() => literal('lead'));

/** The guide's five pages: the intro with four texts, then four pages with a title and a subtitle. */
export function guidePages(): GuidePage[] {
  const t = texts();
  const title = DialogDataKeys.title();
  return [
    {
      [title]: t.guideIntroTitle,
      [guideLeadKey()]: t.guideIntroLeadText,
      subtitle2: t.guideIntroLikeText,
      subtitle3: t.guideIntroRewardText,
    },
    { [title]: t.guideOrdersTitle, subtitle: t.guideOrdersText },
    { [title]: t.guideDownloadsTitle, subtitle: t.guideDownloadsText },
    { [title]: t.guideProfileTitle, subtitle: t.guideProfileText },
    { [title]: t.guideCheckInTitle, subtitle: t.guideCheckInText },
  ];
}
