/*
 * Checks that a late answer has no effect once the private-account screen is gone. Each case runs
 * the view model against the sandbox server, holds the profile request there, ends the screen or
 * the session, and only then releases an answer. Two endings times four answers give eight cases,
 * covering a served profile, a 500 and an unreadable page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { saveLinkedUserName, saveSessionToken } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { FakePreferences } from '@/platform/preferences/fake';
import type { EntryHandle } from '@/ui/runtime/NavigationService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { answered, releaseHeld, served, unreadablePage } from '../../../../tests/fixtures/heldAnswers';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { privateAccountErrorDeps, PrivateAccountErrorViewModel } from './PrivateAccountErrorViewModel';

const own = ownStandIn();
const profilePath = `${lookupPrefix}/recipes/profile`;

let ui: ReturnType<typeof testNavigation>;
let page: EntryHandle;
/**
 * Empty functions to start with, so afterEach can still run if the set-up fails before assigning
 * them.
 */
let restore = () => {};
let stopLog = () => {};

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restore = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(own.server.url, preferences);
  registerUiServices();
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  ui = testNavigation();
  // A page beneath the tested one, so that a stray back or close would show up in the route list.
  void ui.navigation.navigateTo('/new-order-view');
  void ui.navigation.navigateTo('/private-account-error-screen');
  // The entry just pushed is the last one, so this handle belongs to the private-account screen.
  page = ui.navigation.getEntries().at(-1)!.handle;
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restore();
});

describe('a check answered after the private-account screen has gone', () => {
  it.each(
    (['closed', 'signed out'] as const).flatMap((ending) =>
      [
        { linked: 'hearts.demo', outcome: served },
        { linked: 'private.one', outcome: served },
        { linked: 'hearts.demo', outcome: answered(500) },
        { linked: 'hearts.demo', outcome: unreadablePage('profile') },
      ].map((step) => ({ ...step, ending })),
    ),
  )('shakes and closes nothing: $linked $outcome.name, $ending', async ({ linked, outcome, ending }) => {
    await saveLinkedUserName(linked);
    // Spreading runs the getAccountInfo getter at once, so the operations must be registered by
    // now. The test's own navigation then replaces the located one.
    const watched = watchCalls({ ...privateAccountErrorDeps(), navigation: ui.navigation });
    const vm = new PrivateAccountErrorViewModel(watched.deps, page);
    const shakes: number[] = [];
    // The view model shakes with forward(0), so a shake would leave a 0 in the list.
    vm.setShaker({ forward: async (from: number) => void shakes.push(from) } as never);
    // The hold comes before the check starts; otherwise the answer could arrive while the screen
    // is still there.
    await own.control.hold(profilePath);
    // Not awaited, because the answer is held until further down and waiting here would block the
    // test.
    void vm.checkAccountAgain();
    // Ending before the request has reached the server would test a check that was never under
    // way.
    await own.control.waitUntilHeld(profilePath);
    if (ending === 'closed') page.close();
    else endSession();
    const routes = () => ui.navigation.getEntries().map((entry) => entry.routeName);
    // Taken after the ending, so the page's own closing is not counted as a change.
    const before = routes();
    const callsBefore = watched.calls.length;
    await releaseHeld(own.control, profilePath, outcome, watched.settled);
    // Calls made before the release, such as the lookup itself, are cut off; only what the answer
    // sets off counts.
    expect(watched.calls.slice(callsBefore)).toEqual([]);
    expect(shakes).toEqual([]);
    expect(routes()).toEqual(before);
  });
});
