import type {AlertButton, AlertOptions, ShowAlert} from '../alerts/types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  open: boolean;
};

function createFakeAlerts() {
  const shown: ShownAlert[] = [];
  return {
    /** Every alert shown since the last reset, oldest first. */
    shown,
    show: ((title, message, buttons, options) => {
      shown.push({title, message, buttons: buttons ?? [{text: 'OK'}], options, open: true});
    }) as ShowAlert,
    /** The newest alert that is still open. */
    current(): ShownAlert | undefined {
      return [...shown].reverse().find(alert => alert.open);
    },
    /** Presses a button of the newest open alert, as a person would. */
    press(text: string): void {
      const alert = this.current();
      const button = alert?.buttons.find(b => b.text === text);
      if (!alert || !button) {
        throw new Error(`No open alert with a button "${text}"`);
      }
      alert.open = false;
      button.onPress?.();
    },
    reset(): void {
      shown.length = 0;
    },
  };
}

/** Stands in for system alerts under jest. */
export const fakeAlerts = createFakeAlerts();
export const showAlert: ShowAlert = (...args) => fakeAlerts.show(...args);
