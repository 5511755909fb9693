/*
 * Draws the photo slots of one document kind and the button that submits them. A press on a slot
 * opens the picture sheet through the callback and records in the store which photo is wanted; the
 * slot changes once a photo or a problem appears under its field. The button reads the same
 * fields, so filling or clearing a slot locks or unlocks it without any local state.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { UploadItem } from '@features/picture-select';
import {
  PHOTO_SETTERS,
  type PhotoProblem,
  postFilesMultipleThunk,
  setOptionsImageAction,
  type UploadProblem,
  verificationSelector,
  type VerificationUploadTypes,
} from '@entities/verification';
import { type PlainTextKey, useLocalize } from '@shared/localization';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { AgEnum } from '@shared/theme';
import { CustomButton, Text } from '@shared/ui';
import { SLOTS, type UploadSlot } from '../lib/slots';

// Camera shots often come without a file name.
const UNNAMED_PHOTO = 'Фото.png';

/**
 * Being a full Record, this stops compiling when a new problem is added without a text.
 */
const PHOTO_PROBLEM_TEXT: Record<PhotoProblem, PlainTextKey> = {
  type: 'verification.PHOTO_TYPE',
  size: 'verification.PHOTO_SIZE',
};

const UPLOAD_PROBLEM_TEXT: Record<UploadProblem, PlainTextKey> = {
  refused: 'verification.UPLOAD_REFUSED',
  timeout: 'verification.UPLOAD_TIMEOUT',
  offline: 'verification.UPLOAD_OFFLINE',
};

// A refused file leaves its slot empty with the reason in red until another file lands there.
const slotStatus = (
  filled: boolean,
  problem: PhotoProblem | undefined,
): { key: PlainTextKey; color: string } => {
  // A photo wins over a problem: once the slot is filled it reads as loaded, even if a reason is
  // still stored for that field.
  if (filled) {
    return { key: 'verification.LOADED_FILE', color: COLORS.INPUT_GREEN_NEW };
  }
  return problem === undefined
    ? { key: 'verification.LOAD_FILE', color: COLORS.TEXT_GRAY_NEW }
    : { key: PHOTO_PROBLEM_TEXT[problem], color: COLORS.RED_NEW };
};

/**
 * The callback takes no argument, so it cannot tell which slot was pressed; that travels through
 * the store.
 */
export type UploadViewProps = { onPress: () => void };

type SlotItemProps = { slot: UploadSlot; onPress: () => void };

/**
 * `memo` pays off only while both props keep their identity. The slots come from the constant
 * `SLOTS` table, and the upload screen passes a memoized `onPress`.
 */
const SlotItem = memo(({ slot, onPress }: SlotItemProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  // Selecting just this slot's field means a photo landing in another slot does not rerender this
  // one.
  const photo = useAppSelector(state => verificationSelector(state)[slot.field]);
  const problem = useAppSelector(state => verificationSelector(state).photoProblems[slot.field]);
  const filled = photo !== null;
  const status = slotStatus(filled, problem);

  // Both steps belong to one press: the sheet opens, and the option says which photo it is for.
  // Without the dispatch, the option of an earlier press would remain in the store.
  const handlePress = useCallback(() => {
    onPress();
    dispatch(setOptionsImageAction(slot.option));
  }, [dispatch, onPress, slot.option]);

  // Clearing uses the field's ordinary setter with null, the value that `filled` and `complete`
  // both read as empty.
  const handleClear = useCallback(() => {
    dispatch(PHOTO_SETTERS[slot.field](null));
  }, [dispatch, slot.field]);

  // `||` rather than `??` in the title matters: an empty file name must also fall back to
  // 'Фото.png', just as null does. A filled slot is disabled, so replacing a photo means clearing
  // it first.
  return (
    <UploadItem
      testID={`upload-slot-${slot.id}`}
      title={filled ? photo.filename || UNNAMED_PHOTO : text(slot.titleKey)}
      description={text(status.key)}
      colorUpload={status.color}
      isDisabled={filled}
      onPress={handlePress}
      onPressClear={handleClear}
    />
  );
});

type UploadSlotsProps = UploadViewProps & { kind: VerificationUploadTypes };

// The slots of one document kind and the submit button, which sends once every slot holds a photo.
export const UploadSlots = ({ kind, onPress }: UploadSlotsProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const slots = SLOTS[kind];
  // The selector returns a boolean, so this value causes a rerender only when it flips. For an
  // identity card with front and back set but the selfie null, `every` stops at the selfie and
  // gives false.
  const complete = useAppSelector(state => {
    const verification = verificationSelector(state);
    return slots.every(slot => verification[slot.field] !== null);
  });
  const loading = useAppSelector(state => verificationSelector(state).isLoadingUploadFilesMultiple);
  const uploadProblem = useAppSelector(state => verificationSelector(state).uploadProblem);

  // Repeats the completeness check, so an incomplete set is not sent even if the handler is called
  // while the button is disabled.
  const submit = useCallback(() => {
    if (complete) {
      dispatch(postFilesMultipleThunk());
    }
  }, [complete, dispatch]);

  return (
    <View style={styles.container}>
      <View style={styles.slots}>
        {slots.map(slot => (
          <SlotItem key={slot.id} slot={slot} onPress={onPress} />
        ))}
      </View>
      <View>
        {uploadProblem !== null && (
          <Text
            testID="upload-problem"
            Ag={AgEnum.S_14_400_REGULAR}
            color={COLORS.RED_NEW}
            style={styles.problem}
          >
            {text(UPLOAD_PROBLEM_TEXT[uploadProblem])}
          </Text>
        )}
        <CustomButton
          testID="upload-submit"
          title={text('verification.PUSH')}
          color={COLORS.TEXT_BLACK_NEW}
          backgroundColor={complete ? COLORS.WHITE : COLORS.WHITE_OPACITY}
          // The kit button stays pressable while loading; a second upload must not start.
          disabled={!complete || loading}
          loading={loading}
          onPress={submit}
          overlayStyle={uploadProblem !== null ? styles.submitAfterProblem : styles.submit}
        />
      </View>
    </View>
  );
};

/**
 * The button has two top margins because the problem text, when shown, sits directly above it and
 * brings a margin of its own.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'space-between' },
  slots: { gap: SPACING.CONTENT_10, marginTop: SPACING.CONTENT_20 },
  submit: { marginTop: SPACING.CONTENT_30, marginBottom: SPACING.CONTENT_40 },
  submitAfterProblem: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_40 },
  problem: { marginTop: SPACING.CONTENT_20 },
});
