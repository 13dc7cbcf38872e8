import { TitledPage } from '@/ui/controls/TitledPage';

export function TasksInstructionsView() {
  return <TitledPage screen="TasksInstructionsView" title="How to do tasks" />;
}

export default TasksInstructionsView;
