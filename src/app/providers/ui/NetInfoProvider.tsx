/*
 * Shows a sheet over the app while the device is offline. Connection reports set one state value,
 * and an effect turns its changes into opening or closing the sheet, which is mounted only after
 * the first drawing.
 */
import type { ReactNode } from 'react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useLocalize } from '@shared/localization';
import { netInfo } from '@shared/native';
import { COLORS } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { AlertSheet } from '@shared/ui';
import { useAfterFirstDrawing } from '../lib/afterFirstDrawing';
import { isOnline } from '../lib/isOnline';

const KEYBOARD_DISMISS_DELAY_MS = 500;

export const NetInfoProvider = ({ children }: { children?: ReactNode }) => {
  const { text } = useLocalize();
  const modal = useRef<CustomModalHandle>(null);
  // Starts as connected, so the sheet stays shut until a report says otherwise.
  const [isConnected, setIsConnected] = useState(true);
  const isSheetMounted = useAfterFirstDrawing();

  // What subscribe returns becomes the effect's cleanup.
  useEffect(() => netInfo.subscribe(state => setIsConnected(isOnline(state))), []);

  useEffect(() => {
    if (isConnected) {
      modal.current?.close();
      return undefined;
    }
    // An offline report before the sheet is mounted opens it as it mounts.
    if (!isSheetMounted) {
      return undefined;
    }
    modal.current?.open();
    // The cleanup cancels this wait: if the connection returns after 300 ms, the keyboard is left
    // alone.
    const timer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isConnected, isSheetMounted]);

  // The user's word is taken without asking again; the next offline report opens the sheet anew.
  const dismiss = useCallback(() => {
    // Without this the state would stay false, a further offline report would change nothing, and
    // the effect would not reopen the sheet.
    setIsConnected(true);
    modal.current?.close();
  }, []);

  return (
    <View style={styles.root}>
      {children}
      {isSheetMounted && (
        <AlertSheet
          compact
          testID="no-connection-sheet"
          modal={modal}
          title={text('serviceError.TITLE_NOT_INTERNET')}
          description={text('serviceError.TITLE_NOT_INTERNET_DESC')}
          button={text('verification.modal.OK')}
          onButton={dismiss}
          onOverlay={dismiss}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
