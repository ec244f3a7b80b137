import type {AlertButton, AlertOptions} from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

export const DEFAULT_BUTTON_TEXT = 'OK';

/**
 * The alerts waiting to be drawn by the in-app dialog, oldest first. The dialog shows the
 * first one; a button press removes it and runs the button's action.
 */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach(listener => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
      const shown = buttons && buttons.length > 0 ? buttons : [{text: DEFAULT_BUTTON_TEXT}];
      alerts = [...alerts, {id: nextId++, title, message, buttons: shown, options}];
      emit();
    },
    /** Closes the alert, then runs the button's action (as the system dialog does). */
    press(id: number, button: AlertButton) {
      alerts = alerts.filter(alert => alert.id !== id);
      emit();
      button.onPress?.();
    },
    dismiss(id: number) {
      alerts = alerts.filter(alert => alert.id !== id);
      emit();
    },
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The browser build's one queue, shared by `showAlert` and the dialog host. */
export const alertQueue = createAlertQueue();
