/*
 * Registers the tasks and the daily check-in, each as a repository with the use cases over it.
 * Both repositories take the shared BackendDataSource and NetworkInfo from the locator, which
 * throws if registerDataSources has not run.
 */
import { locator } from '@/app/locator/locator';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { CheckInRepository } from '@/data/operations/checkin/CheckInRepository';
import { CheckInRepositoryImpl } from '@/data/operations/checkin/CheckInRepositoryImpl';
import { GetDailyCheckInUseCase } from '@/data/operations/checkin/GetDailyCheckInUseCase';
import { CheckTaskUseCase } from '@/data/operations/tasks/CheckTaskUseCase';
import { FetchTargetCountersUseCase } from '@/data/operations/tasks/FetchTargetCountersUseCase';
import { FetchTasksUseCase } from '@/data/operations/tasks/FetchTasksUseCase';
import { TasksRepository } from '@/data/operations/tasks/TasksRepository';
import { TasksRepositoryImpl } from '@/data/operations/tasks/TasksRepositoryImpl';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';

/** The earning side of orders: the tasks, then the daily check-in. */
export function registerEarningUseCases(): void {
  // Neither step reads what the other registers, so they do not depend on this order.
  registerTasks();
  registerCheckIn();
}

/**
 * The three task use cases share one repository, which also takes the lookup data source.
 */
function registerTasks(): void {
  const repository = new TasksRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LookupDataSource),
    locator.get(NetworkInfo),
  );
  locator.register(TasksRepository, repository);
  locator.register(FetchTasksUseCase, new FetchTasksUseCase(repository));
  locator.register(CheckTaskUseCase, new CheckTaskUseCase(repository));
  locator.register(FetchTargetCountersUseCase, new FetchTargetCountersUseCase(repository));
}

/**
 * The check-in repository takes only the backend and the network state, with no lookup source.
 */
function registerCheckIn(): void {
  const repository = new CheckInRepositoryImpl(locator.get(BackendDataSource), locator.get(NetworkInfo));
  // The key is CheckInRepository, so the implementing class gets no entry of its own here.
  locator.register(CheckInRepository, repository);
  locator.register(GetDailyCheckInUseCase, new GetDailyCheckInUseCase(repository));
}
