import type {PermissionsService} from './types';

// A browser page asks for devices when it uses them (the recorder's microphone, the file
// chooser); there is nothing to ask beforehand, so every permission reads as granted.
const granted = async () => 'granted' as const;

export const permissions: PermissionsService = {
  check: granted,
  request: granted,
  checkNotifications: granted,
  requestNotifications: granted,
};
