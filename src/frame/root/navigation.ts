import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';

/** The root navigation container's reference, for navigation from outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route from outside any screen; does nothing until the container is ready. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}
