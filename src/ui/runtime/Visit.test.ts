/*
 * Checks that work started under a visit stops having effects once that visit ends. Promises
 * settled by hand let each case choose whether an answer arrives before or after the end, and a
 * dropped answer shows up as "pending" instead of an error. The cases begin with visits alone, go
 * on to services bound to a visit, and finish with a view model that starts, supersedes and
 * disposes of its own.
 */
import { describe, expect, it } from 'vitest';
import { endSession } from '@/core/session/sessionScope';
import { drainMicrotasks } from '../../../tests/fixtures/watchedCalls';
import { scriptedDialogs, testNavigation } from '../../../tests/fixtures/scriptedDialogs';
import { BaseViewModel } from './BaseViewModel';
import type { DialogService } from './DialogService';
import { bindToVisit, Visit } from './Visit';

/** A promise the test settles by hand, as a held answer. */
function held<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Settles to what the promise did by the time the microtasks have run, or 'pending'. */
async function outcomeOf(promise: Promise<unknown>): Promise<unknown> {
  let outcome: unknown = 'pending';
  // Handling both outcomes here also keeps an expected rejection from surfacing as unhandled.
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await drainMicrotasks();
  return outcome;
}

class ProbeViewModel extends BaseViewModel {
  readonly deps;
  constructor(services: { fetch: (page: number) => Promise<string>; dialogs: DialogService }) {
    super();
    this.deps = this.bindServices(services);
  }
  pageOf(page: number): Promise<string> {
    return this.latestOf('page', this.deps).fetch(page);
  }
}

describe('a visit', () => {
  it.each([
    { name: 'an answer', settle: (h: ReturnType<typeof held<string>>) => h.resolve('late') },
    { name: 'a failure', settle: (h: ReturnType<typeof held<string>>) => h.reject(new Error('late')) },
  ])('passes $name on while it lasts, and drops it once it has ended', async ({ settle }) => {
    const lasting = new Visit();
    const first = held<string>();
    const kept = lasting.guard(first.promise);
    settle(first);
    // Either outcome counts here, since the failure case settles with an error rather than a
    // value.
    expect(await outcomeOf(kept)).not.toBe('pending');

    const ended = new Visit();
    const second = held<string>();
    const dropped = ended.guard(second.promise);
    // The end comes before the answer: guard looks at the visit when the work settles, not when it
    // is wrapped.
    ended.end();
    settle(second);
    expect(await outcomeOf(dropped)).toBe('pending');
  });

  it('ends with its session, with the visit it belongs to, and with its entry from the next turn on', async () => {
    const before = new Visit();
    const inside = before.child();
    endSession();
    expect([before.active, inside.active]).toEqual([false, false]);
    // A visit made after the session ended belongs to the session current at its creation, so it
    // starts active.
    expect(new Visit().active).toBe(true);

    const { navigation } = testNavigation();
    navigation.setRouteResolver(() => 'page');
    void navigation.pushUntyped('/page');
    const entry = navigation.getEntries().at(-1)!.handle;
    const visit = new Visit().belongTo(entry);
    entry.close();
    // The step that closed its own screen still finishes its turn.
    expect(visit.active).toBe(true);
    // The visit ends in a reaction to the entry's result, which runs only once the microtasks do.
    await drainMicrotasks();
    expect(visit.active).toBe(false);
    // An entry that is already closed ends the visit at once, with no turn in between.
    expect(new Visit().belongTo(entry).active).toBe(false);
  });

  it('clears its timer when it ends first', async () => {
    const visit = new Visit();
    const waited = visit.delay(5);
    visit.end();
    // Waits well past the 5 ms delay, so a timer left running would have had time to fire.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await outcomeOf(waited)).toBe('pending');
    const lasting = new Visit();
    await lasting.delay(1);
  });
});

describe('services bound to a visit', () => {
  it('after the end make no call, open no dialog, and close the dialog still open', async () => {
    const dialogs = scriptedDialogs();
    const calls: string[] = [];
    // Reassigned further down; the binding reads this variable through its callback at each call.
    let visit = new Visit();
    const bound = bindToVisit(
      {
        dialogs,
        send: async (what: string) => void calls.push(what),
        useCase: { call: async () => 'value' },
      },
      () => visit,
    );
    // Reading a member twice must give the same wrapper, so code comparing services by identity
    // keeps working.
    expect(bound.dialogs).toBe(bound.dialogs);
    expect(await bound.useCase.call()).toBe('value');
    await bound.send('during');
    const open = bound.dialogs.showDialogOfKind('somethingWentWrong');
    expect(dialogs.openKinds()).toEqual(['somethingWentWrong']);

    visit.end();
    // Ending the visit closes its open dialog synchronously, before any microtask runs.
    expect(dialogs.openKinds()).toEqual([]);
    expect(await outcomeOf(open.result)).toBe('pending');
    expect(await outcomeOf(bound.send('after'))).toBe('pending');
    bound.dialogs.showDialogOfKind('noInternetConnection');
    // The second kind is absent because the bound dialog service returned an inert handle without
    // calling the real one.
    expect(dialogs.kinds()).toEqual(['somethingWentWrong']);
    expect(calls).toEqual(['during']);

    // The binding follows the visit current at each call.
    visit = new Visit();
    await bound.send('next visit');
    expect(calls).toEqual(['during', 'next visit']);
  });

  it('a view model drops the answers of an ended visit and of a superseded request', async () => {
    const answers = new Map<number, ReturnType<typeof held<string>>>();
    const vm = new ProbeViewModel({
      fetch: (page) => {
        const answer = held<string>();
        answers.set(page, answer);
        return answer.promise;
      },
      dialogs: scriptedDialogs(),
    });
    const two = vm.pageOf(2);
    const three = vm.pageOf(3);
    // Answers arrive in reverse order: page 3 is the latest request, so the later arrival of page
    // 2 must not replace it.
    answers.get(3)!.resolve('page 3');
    answers.get(2)!.resolve('page 2');
    expect(await outcomeOf(three)).toEqual({ value: 'page 3' });
    expect(await outcomeOf(two)).toBe('pending');

    const beforeNewVisit = vm.pageOf(4);
    // Beginning a visit ends the previous one, so page 4 is dropped although no newer page was
    // requested.
    vm.beginVisit();
    answers.get(4)!.resolve('page 4');
    expect(await outcomeOf(beforeNewVisit)).toBe('pending');
    const afterDispose = vm.pageOf(5);
    vm.dispose();
    answers.get(5)!.resolve('page 5');
    expect(await outcomeOf(afterDispose)).toBe('pending');
  });
});
