// The dialogs a test page opens for a journey: their data named by role, and each one's state
// read back by the number the page answered when it opened it.
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import type { DialogResult } from '@/ui/runtime/DialogResult';
import type { DialogHandle } from '@/ui/runtime/DialogService';

export type Role = keyof typeof DialogDataKeys;
export type DialogState = { open: true } | { open: false; result: DialogResult | null };

/** A dialog's data under the keys the app reads, from the roles a journey names. */
export function dialogDataOf(data: Partial<Record<Role, unknown>> = {}): Record<string, unknown> {
  const mapped: Record<string, unknown> = {};
  for (const [role, value] of Object.entries(data)) mapped[DialogDataKeys[role as Role]()] = value;
  return mapped;
}

/** The opened dialogs by number: each is open until its result came, which is then kept. */
export function openedDialogs() {
  const handles = new Map<number, DialogHandle>();
  const results = new Map<number, DialogResult | null>();
  let nextId = 1;
  return {
    /** Numbers a dialog just opened. */
    add(handle: DialogHandle): number {
      const id = nextId++;
      handles.set(id, handle);
      void handle.result.then((result) => results.set(id, result ?? null));
      return id;
    },
    state(id: number): DialogState {
      return results.has(id) ? { open: false, result: results.get(id) ?? null } : { open: true };
    },
    close(id: number): void {
      handles.get(id)?.close();
    },
  };
}
