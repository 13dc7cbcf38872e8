import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { DarkWideButton } from '@/ui/controls/DarkWideButton';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import { TaskInstructionRow } from './TaskInstructionRow';
import { TasksInstructionsViewModel } from './TasksInstructionsViewModel';
import styles from './TasksInstructionsView.module.css';

/** How the four kinds of task are done; its one button returns to the earn tab. */
export function TasksInstructionsView() {
  const viewModel = useViewModel(() => new TasksInstructionsViewModel());
  const t = texts();
  return (
    <main className={styles.page} data-screen="TasksInstructionsView">
      <BalanceAppBar title={t.tasksInstructionsHeaderText} balance={null} balanceColour="#ffffff" />
      <div className={styles.body}>
        <h2 className={`text-headline ${styles.title}`}>{t.tasksInstructionsTitleText}</h2>
        <p className={`text-body ${styles.subtitle}`}>{t.tasksInstructionsSubtitleText}</p>
        <ul className={styles.rows}>
          {viewModel.icons.map((icon, i) => (
            <TaskInstructionRow key={icon} icon={icon} label={viewModel.labels[i] ?? ''} />
          ))}
        </ul>
        <div className={styles.button} data-instructions-close="">
          <DarkWideButton action={() => void viewModel.close()} label={t.tasksInstructionsButtonText} />
        </div>
      </div>
    </main>
  );
}

export default TasksInstructionsView;
