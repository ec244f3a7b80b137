// The console filter goes in before anything else can write to the console.
import './consoleFilter';
import {PortalProvider} from '@gorhom/portal';
import {KeyboardProvider} from '#/platform/keyboard';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ONESIGNAL_APP_ID} from '#/config';
import {InternetConnectionProvider} from '#/core/connection';
import {DemoProvider, showDemoWarning} from '#/core/demo';
import {PincodeManagerProvider} from '#/auth/pincode';
import {FlashMessagesProvider} from '#/kit/flash';
import {AlertHost} from '#/platform/alerts';
import {withOtaUpdates} from '#/platform/ota';
import {useState} from 'react';
import {keyValueStorage} from '#/platform/storage';
import {AppProvider} from '../appState';
import {OnesignalProvider} from '../push';
import {AppContent} from './AppContent';
import {AuthProvider} from './AuthProvider';
import {createAppStorages} from './protectedStorage';
import {MainProvidersLatch} from './MainProvidersLatch';
import {StartProviders} from './StartProviders';

const FLASH_CLOSE_DELAY_MS = 5000;

/**
 * The provider tree. The pin code is kept in the protected storage, not in the key-value
 * storage beside the other settings. The overlay host stands inside the feature providers, so
 * what draws into it reads the theme and the stores. Protected storage first forgets what an
 * earlier install of the app left there.
 */
function Root() {
  const [storages] = useState(createAppStorages);
  return (
    <SafeAreaProvider>
      <AppProvider storage={keyValueStorage}>
        <FlashMessagesProvider closeTimeoutDelay={FLASH_CLOSE_DELAY_MS}>
          <InternetConnectionProvider>
            <PincodeManagerProvider storage={storages.secure} preffix="pin">
              <OnesignalProvider appId={ONESIGNAL_APP_ID}>
                {() => (
                  <AuthProvider storage={storages.auth}>
                    <DemoProvider showWarning={showDemoWarning}>
                      <StartProviders>
                        <MainProvidersLatch>
                          <PortalProvider>
                            {/* Read by what follows the keyboard (the address editor's form). */}
                            <KeyboardProvider>
                              <AppContent />
                            </KeyboardProvider>
                          </PortalProvider>
                        </MainProvidersLatch>
                      </StartProviders>
                    </DemoProvider>
                  </AuthProvider>
                )}
              </OnesignalProvider>
            </PincodeManagerProvider>
          </InternetConnectionProvider>
        </FlashMessagesProvider>
      </AppProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}

/** The root component. */
export const App = withOtaUpdates(Root);
