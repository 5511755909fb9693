/*
 * Shows a list of options in a bottom sheet, under a title and a close button, and closes once one
 * is chosen. The caller supplies the row component and sheetRef; useSheetHandle takes that ref and
 * gives the handle for CustomModal, a close function and the callback for a closing sheet. A row
 * press goes through choose, which reports the option and then closes, while the close button
 * closes without reporting.
 */
import type { ComponentType } from 'react';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CloseButton } from './CloseButton';
import { CustomModal } from './CustomModal';
import type { CustomModalRef } from './modal';
import { Text } from './Text';
import { useSheetHandle } from './useSheetHandle';

/**
 * A row must call onPress with its option string; giving onPress straight to a touchable would
 * hand over the press event instead.
 */
export type ChoiceSheetOptionProps = { option: string; index: number; onPress: (option: string) => void };

export type ChoiceSheetProps = {
  sheetRef: CustomModalRef;
  title: string;
  /**
   * Each string is also the React key of its row, so the strings must be unique. An empty list
   * leaves just the header.
   */
  options: readonly string[];
  Option: ComponentType<ChoiceSheetOptionProps>;
  // Called with the chosen option just before the sheet closes.
  onChoose: (option: string) => void;
  closeTestID: string;
  // A solid fill instead of the card gradient.
  backgroundColor?: string;
  // The close button before the title instead of after it.
  closeFirst?: boolean;
  closeIconSize?: number;
  // Whether the hardware back button closes the sheet while it is open.
  closesOnBack?: boolean;
};

export const ChoiceSheet = memo(
  ({
    sheetRef,
    title,
    options,
    Option,
    onChoose,
    closeTestID,
    backgroundColor,
    closeFirst = false,
    closeIconSize,
    closesOnBack = false,
  }: ChoiceSheetProps) => {
    const { sheet, close, onClosed } = useSheetHandle(sheetRef, closesOnBack);

    const choose = useCallback(
      (option: string) => {
        // If onChoose throws, close is not reached and the sheet stays open.
        onChoose(option);
        close();
      },
      [onChoose, close],
    );

    const closeButton = <CloseButton testID={closeTestID} iconSize={closeIconSize} onPress={close} />;

    return (
      <CustomModal
        modal={sheet}
        gradient={backgroundColor === undefined}
        borderColor={COLORS.BORDER_COLOR_NEW}
        backgroundColorNew={backgroundColor}
        onClosedOverlay={onClosed}
      >
        <View style={styles.header}>
          {closeFirst ? closeButton : null}
          <Text
            Ag={AgEnum.S_18_500}
            color={COLORS.WHITE}
            style={closeFirst ? styles.titleAfterClose : styles.title}
          >
            {title}
          </Text>
          {closeFirst ? null : closeButton}
        </View>
        {options.map((option, index) => (
          <Option key={option} option={option} index={index} onPress={choose} />
        ))}
      </CustomModal>
    );
  },
);

/**
 * flex: 1 lets the title fill the row, which puts a close button that follows it at the right
 * edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_10 },
  title: { flex: 1 },
  titleAfterClose: { flex: 1, marginLeft: SPACING.CONTENT_12 },
});
