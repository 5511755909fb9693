import React from 'react';
import { useAppSelector } from '@shared/store';
import { COLORS } from '@shared/theme';
import type { CustomModalRef } from '@shared/ui';
import { CustomModal } from '@shared/ui';
import { permissionFallbacks } from '../lib/bookmakerLists';
import { PermissionModal } from './PermissionModal';

export type PermissionSheetProps = {
  modal: CustomModalRef;
  // The button and an overlay tap: the host lowers its flag and closes the sheet.
  onClose: () => void;
  // Any close, a drag included.
  onClosed: () => void;
  // Above the tab bar, over an undimmed screen (the home's).
  raised?: boolean;
  // No border colour and no gradient, on the screen colour (the catalogue's).
  plain?: boolean;
};

// The checklist of what a transfer to a bookmaker still needs, in the sheet each host opens from its own flag.
export const PermissionSheet = ({
  modal,
  onClose,
  onClosed,
  raised = false,
  plain = false,
}: PermissionSheetProps) => {
  const transfer = useAppSelector(state => state.bookmakers.bookmakers?.transfer);
  const verify = useAppSelector(state => state.bookmakers.bookmakers?.verify);
  const { isAuthBk, isVerificationBk } = permissionFallbacks({ transfer, verify });

  return (
    <CustomModal
      modal={modal}
      raised={raised}
      gradient={!plain}
      borderColor={plain ? undefined : COLORS.BORDER_COLOR_NEW}
      backgroundColorNew={COLORS.BACKGROUND_NEW}
      onClose={onClose}
      onClosedOverlay={onClosed}
    >
      <PermissionModal
        isAuthBk={isAuthBk}
        isVerificationBk={isVerificationBk}
        closeModalPermission={onClose}
      />
    </CustomModal>
  );
};
