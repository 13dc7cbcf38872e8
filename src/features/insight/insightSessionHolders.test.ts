/*
 * Checks that one clearAll call on the session holders empties all three insight view models. Real
 * registrations are used, so the test also depends on these view models being reachable from the
 * holders and not only on their own clearing code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { registerViewModels } from '@/app/locator/registrations/registerViewModels';
import { SessionHolders } from '@/features/shared/session/SessionHolders';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { DownloadsViewModel } from './downloads/DownloadsViewModel';
import { PopularHashtagsViewModel } from './popular-hashtags/PopularHashtagsViewModel';
import { PopularUsersViewModel } from './popular-users/PopularUsersViewModel';

beforeEach(async () => {
  await installFakePlatform();
  registerUiServices();
  registerViewModels();
});

describe('the sign-out clears what the insight screens hold of the leaving user', () => {
  it('downloads, and the results of both region searches', () => {
    // The same instances are filled and read back, so the test sees the clearing itself and not
    // fresh objects.
    const downloads = locator.get(DownloadsViewModel);
    const hashtags = locator.get(PopularHashtagsViewModel);
    const users = locator.get(PopularUsersViewModel);
    // Each value differs from its cleared state; a field that was left empty would pass without
    // any clearing.
    downloads.pages.pageLabels = ['1'];
    hashtags.regionName = 'Germany';
    users.regionName = 'Germany';
    locator.get(SessionHolders).clearAll();
    expect([downloads.pages.pageLabels, hashtags.regionName, users.regionName]).toEqual([[], '', '']);
  });
});
