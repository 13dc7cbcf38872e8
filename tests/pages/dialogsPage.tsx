// Test-only page (never in a shipped build): opens any dialog kind with data on the app's
// navigation stack and lets the end-to-end run read each dialog's result, show snackbars and
// send the back key. It starts the UI services the way start-up does, without the screens.
import '@/app/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { registerUseCases, setupLocator } from '@/app/locator/setupLocator';
import { readSavedLocale } from '@/app/prefs/preferences';
import { platform } from '@/platform';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { registerDialogBuilders } from '@/ui/dialogs/registerDialogBuilders';
import { loadEveryDialogBody } from '@/ui/dialogs/lazyDialogBody';
import type { DialogResult } from '@/ui/runtime/DialogResult';
import { dialogService, type DialogHandle } from '@/ui/runtime/DialogService';
import { installBackKey } from '@/ui/runtime/installBackKey';
import { navigationService } from '@/ui/runtime/NavigationService';
import { NavigatorView } from '@/ui/runtime/NavigatorView';
import { SnackbarHost } from '@/ui/runtime/SnackbarHost';
import { snackbarService } from '@/ui/runtime/SnackbarService';
import { goBackSnackbarWidth } from '@/ui/snackbars/goBackSnackbarStyle';
import { registerSnackbarStyles } from '@/ui/snackbars/registerSnackbarStyles';
import { loadLocale } from '@/ui/texts/loadLocale';

type Role = keyof typeof DialogDataKeys;
type DialogState = { open: true } | { open: false; result: DialogResult | null };

interface DialogTestPage {
  /** Opens a kind; data is given by role (title, message, address, maintenanceStart...). */
  open(kind: string, data?: Partial<Record<Role, unknown>>): number;
  state(id: number): DialogState;
  close(id: number): void;
  /** How often a repair-in-progress retry ran. */
  retries: number;
  snackbar(kind: string, message: string): Promise<void>;
  goBackWidth(): number;
}

declare global {
  interface Window {
    __dialogTest?: DialogTestPage;
  }
}

async function start(): Promise<void> {
  AssetCipher.current.cacheFolder = (await platform.files.cacheDirectory()) ?? '';
  await platform.preferences.load();
  await setupLocator(platform.preferences, 'dialog-test-page');
  // The bodies with behaviour (the free-views form) reach the backend as in the app.
  registerUseCases();
  const language = readSavedLocale();
  await loadLocale(language);
  document.documentElement.lang = language;
  await registerDialogBuilders();
  // Every kind opens at once here and is read straight away, so no body waits for its code.
  await loadEveryDialogBody();
  registerSnackbarStyles();

  navigationService.pushEntry({
    kind: 'page',
    render: () => <main data-screen="DialogTestPage" style={{ height: '100%' }} />,
  });
  installBackKey(navigationService, (listener) => platform.lifecycle.onBackButton(listener));

  const handles = new Map<number, DialogHandle>();
  const results = new Map<number, DialogResult | null>();
  let nextId = 1;
  const page: DialogTestPage = {
    retries: 0,
    open(kind, data) {
      const mapped: Record<string, unknown> = {};
      for (const [role, value] of Object.entries(data ?? {})) mapped[DialogDataKeys[role as Role]()] = value;
      if (kind === 'repairInProgress') {
        mapped[DialogDataKeys.retry()] = async () => {
          page.retries++;
        };
      }
      const id = nextId++;
      const handle = dialogService.showDialogOfKind(kind, mapped);
      handles.set(id, handle);
      void handle.result.then((result) => results.set(id, result ?? null));
      return id;
    },
    state(id) {
      return results.has(id) ? { open: false, result: results.get(id) ?? null } : { open: true };
    },
    close(id) {
      handles.get(id)?.close();
    },
    snackbar(kind, message) {
      return snackbarService.show({ style: kind, message, onTap: () => navigationService.back() });
    },
    goBackWidth: goBackSnackbarWidth,
  };
  window.__dialogTest = page;

  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <NavigatorView />
      <SnackbarHost />
    </div>,
  );
}

void start();
