import { describe, expect, it } from 'vitest';
import { DialogType } from './DialogType';
import { dialogCatalogue } from './dialogCatalogue';

// Kinds the back key may not close: the loading waits, the prompts that must be answered and
// the notices that only their callers end.
const blocked: readonly DialogType[] = [
  DialogType.confirmEmail,
  DialogType.enterNewPassword,
  DialogType.createOrderLoading,
  DialogType.fetchVideoLoading,
  DialogType.checkTaskCompletedLoading,
  DialogType.saveSettingsLoading,
  DialogType.checkLinkCorrectLoading,
  DialogType.freeViewsActivationLoading,
  DialogType.incorrectTimestamp,
  DialogType.repairInProgress,
  DialogType.updateApp,
];

describe('dialogCatalogue', () => {
  it('registers every kind once, in the order of DialogType', () => {
    expect([...dialogCatalogue().keys()]).toEqual(Object.values(DialogType));
  });

  it('lets the back key close every kind but the blocked ones', () => {
    const rules = [...dialogCatalogue()].map(([kind, entry]) => `${kind} ${entry.backKey}`);
    expect(rules).toEqual(
      Object.values(DialogType).map((kind) => `${kind} ${blocked.includes(kind) ? 'blocked' : 'close'}`),
    );
  });
});
