/*
 * Lists the ways to verify an account and decides what a press on each one does. The portal row
 * opens a web address whatever the state of the request. The other row reads the latest request
 * from the store: it either leads to the document screen or opens a StatusSheet that explains the
 * request standing in the way. One sheet serves the whole list and receives the same request that
 * the decision was based on.
 */
import type { ReactNode } from 'react';
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { VerificationRequestState } from '@entities/account';
import { accountSelector, NO_VERIFICATION_REQUEST, VerificationStatus } from '@entities/account';
import { egovConfig, hapticConfig } from '@shared/config';
import { Log, openWebAddress } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { Text } from '@shared/ui';
import type { VerificationMethod } from '../model/verifications';
import { IN_APP_METHOD_ID, PORTAL_METHOD_ID, verifications } from '../model/verifications';
import { ChevronRightIcon, DocumentMethodIcon, PortalMethodIcon } from './icons';
import { StatusSheet } from './StatusSheet';

// The same in both languages.
const SHEET_BUTTON = 'Понятно';

/**
 * Returns the stored value itself, not a new object, so an unrelated change in the account state
 * does not look like a new request. The state type is borrowed from accountSelector.
 */
const selectRequest = (state: Parameters<typeof accountSelector>[0]) =>
  accountSelector(state).verificationRequest;

// Documents can be sent while nothing is under review or done.
export const opensDocumentChoice = (request: VerificationRequestState): boolean =>
  request === null || request === NO_VERIFICATION_REQUEST || request.status === VerificationStatus.REJECTED;

/**
 * The Record type makes the compiler demand an icon for every method id, so a new method cannot be
 * added without one.
 */
const icons: Record<VerificationMethod['id'], ReactNode> = {
  [IN_APP_METHOD_ID]: <DocumentMethodIcon />,
  [PORTAL_METHOD_ID]: <PortalMethodIcon />,
};

export const VerificationList = memo(() => {
  const { text } = useLocalize();
  const request = useAppSelector(selectRequest);
  const sheet = useRef<CustomModalHandle>(null);

  // Depends on request so that a press judges the current one; with an empty dependency list it
  // would keep deciding by the request of the first render.
  const onPress = useCallback(
    (method: VerificationMethod) => {
      // Fires before the branches, so a press is felt even when the portal address is then
      // refused.
      haptics.trigger('notificationSuccess', hapticConfig);
      if (method.id === PORTAL_METHOD_ID) {
        // A falsy result means the address was not opened; it is logged and the list stays as it
        // was.
        if (!openWebAddress(egovConfig.url)) {
          Log.warn('[verification] the portal address is not a web address');
        }
        // Without this return a portal press would go on to the document screen or the status
        // sheet.
        return;
      }
      // For example, a null or REJECTED request navigates to the document screen, while a request
      // with any other status opens the sheet.
      if (opensDocumentChoice(request)) {
        Navigation.navigate(Screens.VERIFICATION);
      } else {
        sheet.current?.open();
      }
    },
    [request],
  );

  return (
    <View style={styles.list}>
      {verifications.map(method => (
        <TouchableOpacity
          key={method.id}
          testID={`verification-method-${method.id}`}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => onPress(method)}
        >
          {icons[method.id]}
          <View style={styles.texts}>
            <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE} numberOfLines={2}>
              {method.name}
            </Text>
            <Text
              Ag={AgEnum.S_14_400_REGULAR}
              color={COLORS.TEXT_GRAY_NEW}
              numberOfLines={2}
              style={styles.hint}
            >
              {text(`verification.STATUS.${method.property}`)}
            </Text>
          </View>
          <ChevronRightIcon />
        </TouchableOpacity>
      ))}
      <StatusSheet
        modal={sheet}
        request={request}
        buttonTitle={SHEET_BUTTON}
        testID="verification-status-sheet"
      />
    </View>
  );
});

/**
 * Rows are 112 high whatever they hold, which is why the name and the hint are each cut at two
 * lines. The text column takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: SPACING.CONTENT_20, gap: SPACING.CONTENT_10 },
  row: {
    height: 112,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.CONTENT_16,
    borderRadius: BORDER.RADIUS_16,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
  texts: { flex: 1, marginHorizontal: SPACING.CONTENT_12 },
  hint: { marginTop: SPACING.CONTENT_4, opacity: 0.8 },
});
