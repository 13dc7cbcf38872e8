import { asObject, fieldBool, fieldNumber } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { ok, route, type Route } from '../http/Route';
import { activeUser, withBan } from './account';
import { sessionUser } from './session';
import { signedRoute } from './signature';
import { apiPrefix } from './wire';

// Earning tasks and the daily check-in. A task is confirmed when its target's counter (which a
// test bumps through the control API, as if the user acted on TikTok) passed the count the app
// read before the task; each confirmed task counts one check-in step.

const checkInReward = { id: 77, amount: 50, kind: 'RT.ADDITIONAL_HEARTS' };

export const taskRoutes: Route[] = [
  signedRoute(
    'GET',
    `${apiPrefix}/tasks`,
    withBan((context) => {
      const user = activeUser(context);
      const kindText = context.query.get('type');
      const kind = kindText === null ? null : Number(kindText);
      const items = context.state.data.tasks
        .filter((t) => !user.doneTasks.includes(t.id) && (kind === null || t.kind === kind))
        .map((t) => ({
          id: t.id,
          reward: t.reward,
          type: t.kind,
          target_name: t.targetName,
          lookup_name: t.lookupName,
          video_id: t.videoId,
          extra: '',
        }));
      return ok({ items });
    }),
  ),

  signedRoute('POST', `${apiPrefix}/tasks/check`, async (context) => {
    const user = sessionUser(context);
    const body = asObject(await context.readJson());
    const available = fieldBool(body, 'available');
    const skipped = fieldBool(body, 'skipped');
    const id = fieldNumber(body, 'id');
    const before = fieldNumber(body, 'count_before');
    for (const key of ['count_after', 'started_at', 'checked_at']) fieldNumber(body, key);
    const task = context.state.data.tasks.find((t) => t.id === id);
    if (task === undefined) throw new HttpError(404, 'no such task');
    const success = available && !skipped && task.targetCount > before;
    if (skipped || !available || success) user.doneTasks.push(id);
    if (success) {
      user.heartsBalance += task.reward;
      const checkIn = user.checkIn;
      checkIn.counter = Math.min(checkIn.counter + 1, checkIn.threshold);
      if (checkIn.counter === checkIn.threshold) checkIn.rewardDue = true;
    }
    return ok({ id, balance: user.heartsBalance, success });
  }),

  // The reward is handed out once, with the answer that first shows the threshold reached.
  signedRoute('GET', `${apiPrefix}/check-in`, (context) => {
    const user = sessionUser(context);
    const { counter, threshold, rewardDue } = user.checkIn;
    if (!rewardDue) return ok({ counter, threshold });
    user.checkIn = { counter: 1, threshold, rewardDue: false };
    user.heartsBalance += checkInReward.amount;
    return ok({ counter, threshold, reward: checkInReward });
  }),

  // { by? }: the target of task :id gains this many (default 1), as if the user acted on it.
  route('POST', '/__control/tasks/:id/perform', async ({ state, params, readJson }) => {
    const task = state.data.tasks.find((t) => String(t.id) === params.id);
    if (task === undefined) throw new HttpError(404, 'no such task');
    const body = asObject(await readJson());
    task.targetCount += body.by === undefined ? 1 : fieldNumber(body, 'by');
    return ok({ targetCount: task.targetCount });
  }),
];
