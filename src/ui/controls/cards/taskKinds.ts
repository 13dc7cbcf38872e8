import { OrderType } from '@/data/models/OrderType';
import type { LocalizedTexts } from '@/ui/texts/LocalizedTexts';

/** What the cards draw for a task kind: its icon, its lines with the target's name and its action label. */
export interface TaskKindLook {
  icon: string;
  cardLine: (t: LocalizedTexts, name: string) => string;
  rowLine: (t: LocalizedTexts, name: string) => string;
  actionLabel: (t: LocalizedTexts) => string;
}

const like: TaskKindLook = {
  icon: 'assets/images/ap_0e1729cb406f5b1d203284fa324983f2add9aa17',
  cardLine: (t, name) => t.likeTaskTitle(name),
  rowLine: (t, name) => t.likeTaskRowText(name),
  actionLabel: (t) => t.likeTaskActionLabel,
};

const looks: Readonly<Record<OrderType, TaskKindLook>> = {
  [OrderType.like]: like,
  [OrderType.share]: {
    icon: 'assets/images/ap_1cc24cc5db6d661cb5477229502490131f6d8745',
    cardLine: (t, name) => t.shareTaskTitle(name),
    rowLine: (t, name) => t.shareTaskRowText(name),
    actionLabel: (t) => t.shareTaskActionLabel,
  },
  [OrderType.comment]: {
    icon: 'assets/images/ap_c147c5f316cdbf984d12a0ba44b4ecdd1dbd9318',
    cardLine: (t, name) => t.commentTaskTitle(name),
    rowLine: (t, name) => t.commentTaskRowText(name),
    actionLabel: (t) => t.commentTaskActionLabel,
  },
  [OrderType.follow]: {
    icon: 'assets/images/ap_858c4eb1c1f9700ee31c50090de4b699baba52ba',
    cardLine: (t, name) => t.followTaskTitle(name),
    rowLine: (t, name) => t.followTaskRowText(name),
    actionLabel: (t) => t.followTaskActionLabel,
  },
  // A view task is watched on a video like a like task is done on one, so it reads like one.
  [OrderType.view]: like,
};

export function taskKindLook(kind: OrderType): TaskKindLook {
  return looks[kind];
}

export const heartIcon = 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3';
