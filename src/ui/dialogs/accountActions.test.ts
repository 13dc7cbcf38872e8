/*
 * Runs the confirmed sign-out and account deletion against dialogs that answer from a script.
 * Every step that really happens adds a word to one shared list, so a single comparison shows both
 * which steps ran and their order. The last test ends the session in the middle of a deletion.
 */
import { describe, expect, it } from 'vitest';
import { endSession } from '@/core/session/sessionScope';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedAnswer,
} from '../../../tests/fixtures/scriptedDialogs';
import { deleteAccountOnConfirm, signOutOnConfirm } from './accountActions';
import { DialogType } from './DialogType';

// The menus' confirmed sign-out and deletion, with the question answered from a script.
function run(answer: ScriptedAnswer) {
  // The answer is scripted for the deleteAccount kind alone, so the log-out cases ask that
  // question too; the action takes its question as a parameter.
  const dialogs = scriptedDialogs({ navigation: testNavigation().navigation });
  dialogs.answer(DialogType.deleteAccount, answer);
  const done: string[] = [];
  return { dialogs, done, signOut: async () => void done.push('signed out') };
}

describe('the account menus ask first', () => {
  it.each([
    { name: 'confirmed', answer: { confirmed: true }, signedOut: true },
    { name: 'refused', answer: { confirmed: false }, signedOut: false },
    { name: 'closed without an answer', answer: undefined, signedOut: false },
  ])('a log-out $name', async ({ answer, signedOut }) => {
    const { dialogs, done, signOut } = run(answer);
    await signOutOnConfirm(dialogs, DialogType.deleteAccount, signOut);
    expect(done).toEqual(signedOut ? ['signed out'] : []);
  });

  it.each([
    {
      name: 'confirmed and deleted',
      answer: { confirmed: true },
      deleted: true,
      done: ['deleted', 'signed out'],
    },
    {
      name: 'confirmed and kept by the backend',
      answer: { confirmed: true },
      deleted: false,
      done: ['deleted'],
    },
    { name: 'refused', answer: { confirmed: false }, deleted: true, done: [] },
    { name: 'closed without an answer', answer: undefined, deleted: true, done: [] },
  ])('a deletion $name', async ({ answer, deleted, done: expected }) => {
    const { dialogs, done, signOut } = run(answer);
    // Records the call, then returns the backend's verdict. The refused and unanswered rows would
    // return true, so their empty lists show that the deletion was never called.
    const deleteAccount = async () => (done.push('deleted'), deleted);
    await deleteAccountOnConfirm(dialogs, DialogType.deleteAccount, deleteAccount, signOut);
    expect(done).toEqual(expected);
  });

  it('a deletion whose session ended while the backend answered signs nobody out', async () => {
    const { dialogs, done, signOut } = run({ confirmed: true });
    // The session ends after deleteAccountOnConfirm has taken its mark and before the deletion
    // returns true. The mark is then no longer current, so the sign-out is skipped although the
    // account was deleted.
    const deleteAccount = async () => (endSession(), done.push('deleted'), true);
    await deleteAccountOnConfirm(dialogs, DialogType.deleteAccount, deleteAccount, signOut);
    expect(done).toEqual(['deleted']);
  });
});
