/*
 * Mounts the app's providers around the navigator and, from one effect, starts push setup and the
 * language step side by side. The language step gets the version check as a callback; once the
 * modal flag turns true, the navigator is unmounted and the version modal takes its place. What
 * the two start-up jobs leave behind, an unsubscribe function and a timer, is kept in the effect's
 * closure so its cleanup can release both.
 */
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { useAppLifecycle } from '@app/lifecycle';
import { Routes } from '@app/navigation';
import {
  KeyboardControlProvider,
  LocalesProvider,
  NetInfoProvider,
  OperationResultHost,
  SafeAreaViewProvider,
  ServerErrorProvider,
} from '@app/providers';
import { runLanguageStep, runPushSetup } from '@app/startup';
import { useVersionCheck } from '@shared/hooks';
import { useAppDispatch } from '@shared/store';
import { ErrorBoundary, ModalHost, VersionModal } from '@shared/ui';

LogBox.ignoreAllLogs();

export const App = () => {
  const dispatch = useAppDispatch();
  const { isAppVersionModalVisible, handleVersionCheck } = useVersionCheck();

  useAppLifecycle();

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    let splashTimer: ReturnType<typeof setTimeout> | undefined;

    runPushSetup(dispatch).then(end => {
      if (mounted) {
        unsubscribe = end;
      } else {
        // Setup finished after the cleanup had run and found no function to call, so the
        // subscription is ended here instead of outliving the component.
        end?.();
      }
    });
    runLanguageStep({
      dispatch,
      checkVersion: handleVersionCheck,
      // Hands the timer out so the cleanup below can cancel it.
      onSplashTimer: timer => {
        splashTimer = timer;
      },
    });

    return () => {
      mounted = false;
      unsubscribe?.();
      if (splashTimer !== undefined) {
        clearTimeout(splashTimer);
      }
    };
  }, [dispatch, handleVersionCheck]);

  return (
    <KeyboardControlProvider>
      <LocalesProvider>
        <SafeAreaViewProvider>
          <ModalHost>
            <ServerErrorProvider>
              <NetInfoProvider>
                {/* The last resort: a fault outside every screen's own boundary still leaves a way back. */}
                {!isAppVersionModalVisible && (
                  <ErrorBoundary>
                    <Routes />
                  </ErrorBoundary>
                )}
              </NetInfoProvider>
            </ServerErrorProvider>
            <OperationResultHost />
          </ModalHost>
          {/* Only when needed: the phone screen should not wait for the overlay's module. */}
          {isAppVersionModalVisible && <VersionModal isVisible />}
        </SafeAreaViewProvider>
      </LocalesProvider>
    </KeyboardControlProvider>
  );
};
