/** Fetches the main stack's module (once; later calls get the same module). */
export const loadMainNavigator = () => import('./MainNavigator');
