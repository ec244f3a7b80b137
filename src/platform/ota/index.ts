import type {ComponentType} from 'react';

/** Settings of the over-the-air update service; the app uses its defaults. */
export type OtaOptions = Record<string, never>;

/**
 * Wraps the root component in the over-the-air update service. No update service is linked,
 * so the root comes back as it is, on the phone and the web.
 */
export function withOtaUpdates<P extends object>(
  Component: ComponentType<P>,
  _options: OtaOptions = {},
): ComponentType<P> {
  return Component;
}
