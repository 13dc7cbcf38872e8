import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import { OrderType } from '@/data/models/OrderType';
import type { TaskItem } from '@/data/models/TaskItem';
import { taskKindTest } from './tasksLiterals';
import type { TasksRepository } from './TasksRepository';

/** The text content of an HTML fragment: its tags dropped. */
function fragmentText(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/** The built-in test that asks for follow tasks only; switched off, so every kind is asked for. */
export function followTasksOnly(): boolean {
  return taskKindTest.enabled && fragmentText(taskKindTest.fragment()) === taskKindTest.text();
}

/** The tasks the backend offers, of one kind or of every kind. */
export class FetchTasksUseCase implements UseCase<OrderType | null | undefined, TaskItem[]> {
  constructor(private readonly repository: TasksRepository) {}

  call(kind?: OrderType | null): Promise<Result<TaskItem[]>> {
    return this.repository.fetchTasks(followTasksOnly() ? OrderType.follow : (kind ?? null));
  }
}
