import { useSyncExternalStore } from 'react';

/** The text of a field, owned by whoever needs it (a view model, a dialog's state). */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getText = (): string => this.value;
}

/** The controller's text; the view redraws when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}

/**
 * A field bound to its controller: the controller's text to show, and the edit handler that
 * writes each edit to the controller before the owner hears of it.
 */
export function useControlledText(
  controller: TextController,
  onChanged: (text: string) => void,
): { text: string; onText: (next: string) => void } {
  const text = useControllerText(controller);
  const onText = (next: string) => {
    controller.setText(next);
    onChanged(next);
  };
  return { text, onText };
}
