import { useLayoutEffect, useRef, useState } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { logError } from '@/core/log/appLogger';
import { locator } from '@/app/locator/locator';
import { clipboard } from '@/platform/clipboard';
import { FilteredTextInput } from '@/ui/controls/FilteredTextInput';
import { leadingBlankFilter } from '@/ui/controls/textFilters';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import { activateFreeViews } from './activateFreeViews';
import { DialogFilledButton, DialogTextButton, Gap, frameStyles } from './DialogFrame';
import { RewardAmountPill } from './RewardAmountPill';
import { RewardGlowHeader } from './RewardGlowHeader';
import styles from './RewardBody.module.css';

const viewsIcon = 'assets/images/ap_5f4825b53a5a4752eb798ae543a3d99e868504e8';
const pasteIcon = 'assets/images/ap_8b218b121d3d57d126ff8386df47bad849f21516';
const filters = [leadingBlankFilter];

export interface FreeViewsOrderFormProps {
  rewardId: number;
  /** Views granted. */
  amount: number;
  message: string;
  /** Completes the reward dialog as confirmed. */
  onDone: () => void;
  /** Closes the reward dialog without a result. */
  onClose: () => void;
}

/** Free views: the user pastes the link of one of their videos and activates the reward on it. */
export function FreeViewsOrderForm({ rewardId, amount, message, onDone, onClose }: FreeViewsOrderFormProps) {
  // The form's state, for as long as the dialog is open: the dialog service and the link's text.
  const [dialogService] = useState(() => locator.get(DialogService));
  // The form's visit lasts as long as its dialog: an activation answered after it closed does nothing.
  const owner = useViewModel(() => new BaseViewModel());
  const [link, setLink] = useState('');
  const row = useRef<HTMLDivElement>(null);
  const [pasted, setPasted] = useState(0);
  const t = texts();

  // After a paste the cursor stands at the end of the new text.
  useLayoutEffect(() => {
    const input = row.current?.querySelector('input') ?? null;
    if (pasted === 0 || input === null) return;
    input.setSelectionRange(input.value.length, input.value.length);
  }, [pasted]);

  const pasteLinkFromClipboard = async () => {
    setLink(await clipboard.readText());
    setPasted((count) => count + 1);
  };

  // One activation at a time, however fast the taps come.
  const activation = useBusyAction(
    () =>
      activateFreeViews({ rewardId, amount, link, dialogService, onDone, visit: owner.visit }).catch(
        (error: unknown) => logError('free views activation failed: ' + String(error), error),
      ),
    'activateFreeViews',
  );

  return (
    <div className={styles.body} data-reward-body="views">
      <RewardGlowHeader>
        <RewardAmountPill icon={viewsIcon} amount={amount} />
      </RewardGlowHeader>
      <h2 className={frameStyles.title}>{t.freeViewsTitle}</h2>
      <Gap height={8} />
      <p className={frameStyles.message}>{message}</p>
      <Gap height={16} />
      <div ref={row} className={styles.linkRow}>
        <FilteredTextInput
          className={styles.linkField}
          value={link}
          onText={setLink}
          filters={filters}
          placeholder={t.videoLinkFieldHint}
          inputMode="url"
          autoComplete="off"
          data-field="link"
        />
        <button
          type="button"
          className={styles.paste}
          data-dialog-button="paste"
          aria-label={t.pasteLinkLabel}
          onClick={() => void pasteLinkFromClipboard()}
        >
          {assetImage(pasteIcon, { width: 20, height: 20 })}
        </button>
      </div>
      <Gap height={16} />
      <DialogFilledButton
        name="activate"
        label={t.activateFreeViewsButtonText}
        onTap={() => void activation.tap()}
      />
      <Gap height={8} />
      <DialogTextButton name="close" label={t.dialogButtonText} onTap={onClose} />
    </div>
  );
}
