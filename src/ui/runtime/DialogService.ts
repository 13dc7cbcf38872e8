import { createElement, type ReactNode } from 'react';
import type { DialogResult } from './DialogResult';
import { navigationService, type BackKeyRule, type NavigationService } from './NavigationService';

/** A kind of dialog (the app's `DialogType` members). */
export type DialogKind = string;

/** What a builder receives: the caller's data and the two ways the dialog ends. */
export interface DialogRequest {
  readonly kind: DialogKind;
  readonly data: unknown;
  /** Closes the dialog; the caller's await resolves with this result. */
  complete(result: DialogResult): void;
  /** Closes the dialog without a result. */
  close(): void;
}

export type DialogBuilder = (request: DialogRequest) => ReactNode;

/** A builder with the kind's back-key rule (`close` when given as a bare builder). */
export interface DialogBuilderEntry {
  build: DialogBuilder;
  backKey?: BackKeyRule;
}

export type DialogCatalogue =
  | Readonly<Record<DialogKind, DialogBuilder | DialogBuilderEntry>>
  | ReadonlyMap<DialogKind, DialogBuilder | DialogBuilderEntry>;

export interface ShowDialogOptions {
  kind: DialogKind;
  data?: unknown;
  /** Default black at 80 % opacity. */
  barrierColor?: string;
  /** Default false: a tap outside does not close the dialog. */
  barrierDismissible?: boolean;
}

export interface DialogHandle {
  /** The result the dialog completed with; undefined when it was closed another way. */
  readonly result: Promise<DialogResult | undefined>;
  /** Closes this dialog, whatever stands above it. */
  close(): void;
}

/** Opens dialogs by kind on the navigation stack, each body made by the catalogue's builder. */
export class DialogService {
  private catalogue = new Map<DialogKind, DialogBuilderEntry>();

  constructor(private readonly navigation: NavigationService) {}

  /** Sets the catalogue, replacing any earlier one. */
  registerBuilders(catalogue: DialogCatalogue): void {
    const entries = catalogue instanceof Map ? [...catalogue.entries()] : Object.entries(catalogue);
    this.catalogue = new Map(
      entries.map(([kind, entry]) => [kind, typeof entry === 'function' ? { build: entry } : entry]),
    );
  }

  showDialog(options: ShowDialogOptions): DialogHandle {
    const { kind } = options;
    const entry = this.catalogue.get(kind);
    if (entry === undefined)
      throw new Error(`DialogService: no builder registered for dialog kind "${kind}"`);
    const handle = this.navigation.pushEntry<DialogResult>({
      kind: 'dialog',
      barrierColor: options.barrierColor,
      barrierDismissible: options.barrierDismissible,
      backKey: entry.backKey,
      render: (own) => {
        const request: DialogRequest = {
          kind,
          data: options.data,
          complete: (result) => {
            own.close(result);
          },
          close: () => {
            own.close();
          },
        };
        return createElement('div', { 'data-dialog-kind': kind }, entry.build(request));
      },
    });
    return {
      result: handle.result,
      close: () => {
        handle.close();
      },
    };
  }

  /** Shows a dialog of a kind; its handle carries the result and closes this dialog alone. */
  showDialogOfKind(
    kind: DialogKind,
    data?: unknown,
    barrierColor?: string,
    barrierDismissible?: boolean,
  ): DialogHandle {
    return this.showDialog({ kind, data, barrierColor, barrierDismissible });
  }
}

/** The app's one dialog service; every start-up run registers this same instance. */
export const dialogService = new DialogService(navigationService);
