import {DEMO_WARNING_TEXT} from './refusal';
import {showAlert} from '#/platform/alerts';

/** The demo warning: the system alert "Внимание" with the platform's default button. */
export function showDemoWarning(): void {
  showAlert('Внимание', DEMO_WARNING_TEXT);
}
