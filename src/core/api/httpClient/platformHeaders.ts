import {Platform} from 'react-native';
import {HEADER_NAME} from '#/config';
import {getPlatformName} from './platformName';

import type {PlatformName} from './types';

export type PlatformValues = Partial<Record<PlatformName, string>>;

export type HeaderStep = (headers: Record<string, unknown>) => Record<string, unknown>;

/**
 * A step that sets the header to the value given for the running kind (nothing when the map
 * has no value for it).
 */
export function addPlatformHeader(
  values: PlatformValues,
  headerName: string = HEADER_NAME,
): HeaderStep {
  return headers => {
    const value = values[getPlatformName()];
    if (value !== undefined) {
      headers[headerName] = value;
    }
    return headers;
  };
}

export const OS_HEADER_NAME = 'App-OS';

/** The same with the operating-system header "App-OS". */
export function addOSHeader(
  values: PlatformValues,
  headerName: string = OS_HEADER_NAME,
): HeaderStep {
  return addPlatformHeader(values, headerName);
}

/** The phone's operating system as the platform names it ("android" or "ios"). */
export function operatingSystem(): string {
  return Platform.OS;
}

export {getPlatformName, type PlatformName};
