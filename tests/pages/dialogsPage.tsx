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
import { dialogService } from '@/ui/runtime/DialogService';
import { installBackKey } from '@/ui/runtime/installBackKey';
import { navigationService } from '@/ui/runtime/NavigationService';
import { NavigatorView } from '@/ui/runtime/NavigatorView';
import { SnackbarHost } from '@/ui/runtime/SnackbarHost';
import { snackbarService } from '@/ui/runtime/SnackbarService';
import { goBackSnackbarWidth } from '@/ui/snackbars/goBackSnackbarStyle';
import { registerSnackbarStyles } from '@/ui/snackbars/registerSnackbarStyles';
import { loadLocale } from '@/ui/texts/loadLocale';
import { dialogDataOf, openedDialogs, type DialogState, type Role } from './openedDialogs';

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

  const opened = openedDialogs();
  const page: DialogTestPage = {
    retries: 0,
    open(kind, data) {
      const mapped = dialogDataOf(data);
      if (kind === 'repairInProgress') {
        mapped[DialogDataKeys.retry()] = async () => {
          page.retries++;
        };
      }
      return opened.add(dialogService.showDialogOfKind(kind, mapped));
    },
    state: opened.state,
    close: opened.close,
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
