import type { ReactNode } from 'react';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelector, setServerErrorModalAction } from '@entities/auth';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useSliceField } from '@shared/store';
import { COLORS } from '@shared/theme';
import { AlertSheet, useFlagSheet } from '@shared/ui';
import { useAfterFirstDrawing } from '../lib/afterFirstDrawing';

export const ServerErrorProvider = ({ children }: { children?: ReactNode }) => {
  const { text } = useLocalize();
  const dispatch = useAppDispatch();
  const serverErrorModal = useSliceField(authSelector, 'serverErrorModal');
  // Only a rise opens the sheet; a lowered flag leaves an open sheet to the user. Every way of closing lowers
  // the flag, so the next server error opens the sheet again.
  const lowerFlag = useCallback(() => {
    dispatch(setServerErrorModalAction(false));
  }, [dispatch]);
  // A flag raised before the sheet is mounted opens it as it mounts.
  const isSheetMounted = useAfterFirstDrawing();
  const { sheet: modal, lower, close } = useFlagSheet(serverErrorModal && isSheetMounted, lowerFlag);

  return (
    <View style={styles.root}>
      {children}
      {isSheetMounted && (
        <AlertSheet
          compact
          testID="server-error-sheet"
          modal={modal}
          title={text('serviceError.TITLE')}
          description={text('serviceError.DESC')}
          button={text('home.modal.OK')}
          onButton={close}
          onOverlay={lower}
          onClosed={lower}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
