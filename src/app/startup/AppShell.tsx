import { useState } from 'react';
import { UserStateProvider } from '@/features/account/user-state/UserStateProvider';
import type { UserState } from '@/data/models/UserState';
import { App } from './App';
import { AppNewDesign1 } from './AppNewDesign1';

export type Design = 'default' | 'newDesign1';

/** Holds the user state above the root of the chosen design, under one key for the process. */
export function AppShell({ userState, design }: { userState: UserState; design: Design }) {
  const [key] = useState(() => crypto.randomUUID());
  return (
    <UserStateProvider state={userState}>
      {design === 'newDesign1' ? <AppNewDesign1 key={key} /> : <App key={key} />}
    </UserStateProvider>
  );
}
