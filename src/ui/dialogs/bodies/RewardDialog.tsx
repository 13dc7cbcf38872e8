import { confirmResult } from '@/ui/runtime/DialogResult';
import type { DialogRequest } from '@/ui/runtime/DialogService';
import { BoosterRewardBody } from './BoosterRewardBody';
import { frameStyles } from './DialogFrame';
import { FreeViewsOrderForm } from './FreeViewsOrderForm';
import { HeartsRewardBody } from './HeartsRewardBody';
import { RewardType } from '@/data/models/RewardType';
import type { RewardShown } from './RewardShown';

export interface RewardDialogProps {
  request: DialogRequest;
  reward: RewardShown;
  /** Made by the caller from the reward's kind and amount; the same whatever the body. */
  message: string;
}

/** A granted reward: the body follows its kind (hearts, booster or free views). */
export function RewardDialog({ request, reward, message }: RewardDialogProps) {
  const action = () => confirmResult(request);
  let body;
  switch (reward.kind) {
    case RewardType.hearts:
      body = <HeartsRewardBody amount={reward.amount} message={message} action={action} />;
      break;
    case RewardType.booster:
      body = <BoosterRewardBody amount={reward.amount} message={message} action={action} />;
      break;
    case RewardType.views:
      body = (
        <FreeViewsOrderForm
          rewardId={reward.id}
          amount={reward.amount}
          message={message}
          onDone={action}
          onClose={() => request.close()}
        />
      );
      break;
  }
  return (
    <div className={frameStyles.frame} data-dialog-frame="RewardDialog">
      {body}
    </div>
  );
}
