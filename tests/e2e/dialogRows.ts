// Rows of the dialog tables: a kind, its data, what each button answers and what the back
// key does. Shared by the journeys that walk the catalogue.

export type Answer = { confirmed: boolean; data?: unknown } | 'none' | 'stays';
export type Back = 'none' | 'blocked';

export interface Row {
  kind: string;
  data?: Record<string, unknown>;
  buttons: Record<string, Answer>;
  back: Back;
}

export const yes = { confirmed: true };
export const no = { confirmed: false };
export const typed = 'reader@example.com';

export const info = (kind: string, data?: Record<string, unknown>): Row => ({
  kind,
  data,
  buttons: { button: yes },
  back: 'none',
});

export const yesNo = (kind: string, data?: Record<string, unknown>): Row => ({
  kind,
  data,
  buttons: { primary: yes, secondary: no },
  back: 'none',
});

export const loading = (kind: string): Row => ({ kind, buttons: {}, back: 'blocked' });
