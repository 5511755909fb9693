/*
 * Draws the SMS code cells and, below them, either a waiting text or the link that requests
 * another code. The entry, countdown and error come from the parent, while the block and loading
 * flags are read from the auth slice. A block or a missing sign-in process disables the cells, but
 * only a block or a running countdown hides the link, so a user without a process can still ask
 * for a code.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { authSelector } from '@entities/auth';
import { CODE_LENGTH } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { formatCountdown } from '../lib/countdownText';
import { InputCode } from './InputCode';

export type CodeProps = {
  value: string;
  onChange: (text: string) => void;
  isError: boolean;
  /**
   * Seconds left. At 0 the link appears, unless a block is still raised, in which case the blocked
   * text stays.
   */
  countdown: number;
  onResend: () => void;
  // Without a sign-in process no code can be taken.
  hasProcess: boolean;
  /**
   * A counter, not a flag: the parent raises it for each new request to focus the cells.
   */
  refocus?: number;
};

export const Code = ({ value, onChange, isError, countdown, onResend, hasProcess, refocus }: CodeProps) => {
  const { text } = useLocalize();
  const blockedConfirm = useSliceField(authSelector, 'blockedConfirm');
  const isLoadingConfirm = useSliceField(authSelector, 'isLoadingConfirm');
  const time = formatCountdown(countdown);

  return (
    <View>
      <InputCode
        value={value}
        length={CODE_LENGTH}
        onChange={onChange}
        disabled={blockedConfirm || !hasProcess}
        isError={isError}
        isLoading={isLoadingConfirm}
        errorText={text('code.ERROR')}
        refocus={refocus}
      />
      <View style={styles.footer}>
        {countdown > 0 || blockedConfirm ? (
          <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
            {/* One dictionary entry ends with a line break that would only add an empty line. */}
            {text(blockedConfirm ? 'code.CODE_TEXT_BLOCKED' : 'code.CODE_TEXT', { time }).trimEnd()}
          </Text>
        ) : (
          <TouchableOpacity testID="code-resend" accessibilityRole="button" onPress={onResend}>
            <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.PRIMARY_NEW}>
              {text('code.SEND_CODE')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { marginTop: SPACING.CONTENT_24 },
});
