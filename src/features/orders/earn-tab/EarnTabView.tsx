import { locator } from '@/app/locator/locator';
import { isTimedBonusActive, timedBonusSecondsLeft } from '@/data/models/BoosterCounter';
import { assetImage } from '@/ui/controls/assetImage';
import { DarkWideButton } from '@/ui/controls/DarkWideButton';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { EarnBonusCountdown } from '@/ui/controls/display/EarnBonusCountdown';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './EarnTabView.module.css';
import { EarnTabViewModel } from './EarnTabViewModel';
import { EarnTasksViewModel } from './EarnTasksViewModel';
import { TaskViewerView } from './TaskViewerView';

const boosterIcon = 'assets/images/ap_35682b66b7434310c956f49366f2bbefd69e775b';

/** The earn page of the home: the balance with the running booster, then the task viewer. */
export function EarnTabView() {
  const viewModel = useViewModel(locator.get(EarnTabViewModel));
  const userState = useUserState();
  const t = texts();
  const booster = userState.boosterCounter;
  const boosterRuns = isTimedBonusActive(booster);
  const toggle = () => viewModel.toggleBoosterTooltip();

  return (
    <section className={styles.page} data-home-page="EarnTabView">
      <BalanceAppBar
        title={t.earnTabTitle}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
        leading={
          boosterRuns ? (
            // The countdown takes its seconds when made: a new booster makes a new one.
            <EarnBonusCountdown
              key={booster.endTime}
              seconds={timedBonusSecondsLeft(booster)}
              onTap={toggle}
              onFinished={() => {
                viewModel.toggleBoosterTooltip(false);
                userState.clearBooster();
              }}
            />
          ) : null
        }
      />
      <TaskViewerView viewModel={locator.get(EarnTasksViewModel)} />
      {boosterRuns && viewModel.boosterTooltipShown && (
        <div className={styles.tooltip} role="status" data-control="boosterTooltip">
          <span className={styles.arrow} aria-hidden="true" />
          <div className={styles.tooltipRow}>
            {assetImage(boosterIcon, { width: 20, height: 20 })}
            <span className="text-body">{t.boosterLabel}</span>
            <span className={`text-body ${styles.percent}`}>{' +' + booster.percent + '%'}</span>
          </div>
          <p className={`text-body ${styles.explanation}`}>
            {t.boosterExplanationLead + booster.percent + t.boosterExplanationTail}
          </p>
          <DarkWideButton
            action={toggle}
            label={<span className={styles.percent}>{t.acknowledgeButtonText}</span>}
          />
        </div>
      )}
    </section>
  );
}
