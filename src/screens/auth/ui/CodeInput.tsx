import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import {
  authSelector,
  confirmThunk,
  resetErrorMessageAction,
  retrySmsThunk,
  setBlockedConfirmAction,
  setErrorConfirmAction,
} from '@entities/auth';
import { hapticConfig } from '@shared/config';
import { useCountdown } from '@shared/hooks';
import { BLOCK_DURATION_MS, CODE_LENGTH, formatInputCodeSms, Log, RESEND_INTERVAL_SEC } from '@shared/lib';
import { haptics } from '@shared/native';
import { ProcessTokenService } from '@shared/storage';
import { useAppDispatch, useSliceField } from '@shared/store';
import { hasBlockEnded, readBlockEnd, removeBlockEnd, secondsUntil } from '../lib/blockEnd';
import { Code } from './Code';

const KEYBOARD_CLOSE_DELAY_MS = 500;

// `run` tells a restart apart even when the length stays the same.
type CountdownStart = { seconds: number; run: number };

// A failed read counts as a process: the thunks read again and send nothing without one.
const hasSignInProcess = (): Promise<boolean> => ProcessTokenService.hasProcessToken().catch(() => true);

export const CodeInput = () => {
  const dispatch = useAppDispatch();
  const errorMessage = useSliceField(authSelector, 'errorMessage');
  const blockedConfirm = useSliceField(authSelector, 'blockedConfirm');
  const [code, setCode] = useState('');
  const [start, setStart] = useState<CountdownStart>({ seconds: RESEND_INTERVAL_SEC, run: 0 });
  const { countdown, resetCountdown } = useCountdown(start.seconds);
  // The end of the block the countdown was last started from; null while no stored block is known.
  const blockEnd = useRef<number | null>(null);
  const lastRead = useRef(0);
  const isEnding = useRef(false);
  // A block whose end could not be removed must not come back from the next read.
  const endedBlock = useRef<number | null>(null);
  // No process when a block refused the phone step: no SMS went out, so none can be typed or sent again.
  const [hasProcess, setHasProcess] = useState(true);
  // The keyboard closes as a code goes out; a refused code or a new SMS gives the cells the focus back, so the
  // user can type at once (on the web keys would otherwise reach nothing).
  const [refocus, setRefocus] = useState(0);
  const askFocus = useCallback(() => setRefocus(count => count + 1), []);

  useEffect(() => {
    if (start.run > 0) {
      resetCountdown();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new start restarts; `resetCountdown` follows the length
  }, [start]);

  // Read on the first show and on each change of the block flag; the latest read wins.
  useEffect(() => {
    const read = ++lastRead.current;
    let closeKeyboard: ReturnType<typeof setTimeout> | undefined;
    Promise.all([
      // Undefined: the stored end could not be read.
      readBlockEnd().catch((): undefined => {
        Log.warn('[sign-in] the SMS-code block could not be read');
        return undefined;
      }),
      hasSignInProcess(),
    ]).then(([stored, process]) => {
      if (read !== lastRead.current) {
        return;
      }
      // A raised block whose end cannot be read lasts as long as a block the service sets now, then ends.
      const end = stored === undefined ? (blockedConfirm ? Date.now() + BLOCK_DURATION_MS : null) : stored;
      const found = end !== null && end === endedBlock.current ? null : end;
      blockEnd.current = found;
      setHasProcess(process);
      if (found !== null) {
        dispatch(setBlockedConfirmAction(true));
        closeKeyboard = setTimeout(() => Keyboard.dismiss(), KEYBOARD_CLOSE_DELAY_MS);
      }
      // With no process there is no SMS to wait for: the link to send one shows at once.
      const free = process ? RESEND_INTERVAL_SEC : 0;
      setStart(previous => ({
        seconds: found === null ? free : secondsUntil(found, Date.now()),
        run: previous.run + 1,
      }));
    });
    return () => clearTimeout(closeKeyboard);
  }, [blockedConfirm, dispatch]);

  const onEntryChange = useCallback(
    (value: string) => {
      dispatch(setErrorConfirmAction());
      const entry = formatInputCodeSms(value).slice(0, CODE_LENGTH);
      haptics.trigger('impactLight', hapticConfig);
      if (errorMessage !== '') {
        dispatch(resetErrorMessageAction());
      }
      setCode(entry);
    },
    [dispatch, errorMessage],
  );

  // A block ends only from its stored end, never because the resend countdown was at 0 when it came.
  useEffect(() => {
    const end = blockEnd.current;
    if (
      !blockedConfirm ||
      end === null ||
      countdown !== 0 ||
      isEnding.current ||
      !hasBlockEnded(end, Date.now())
    ) {
      return;
    }
    isEnding.current = true;
    endedBlock.current = end;
    onEntryChange('');
    removeBlockEnd()
      .catch(() => Log.warn('[sign-in] the SMS-code block could not be removed'))
      .then(() => {
        blockEnd.current = null;
        isEnding.current = false;
        dispatch(setBlockedConfirmAction(false));
      });
  }, [blockedConfirm, countdown, dispatch, onEntryChange]);

  useEffect(() => {
    if (code.length >= CODE_LENGTH && errorMessage === '') {
      Keyboard.dismiss();
      dispatch(confirmThunk({ code }));
    }
    // Sent once per new entry or cleared error, not on every redraw.
  }, [code, errorMessage, dispatch]);

  useEffect(() => {
    if (errorMessage !== '') {
      askFocus();
    }
  }, [errorMessage, askFocus]);

  const onResend = () => {
    haptics.trigger('notificationSuccess', hapticConfig);
    setStart(previous => ({ seconds: RESEND_INTERVAL_SEC, run: previous.run + 1 }));
    askFocus();
    // Without a process the resend is a new phone step; once it has stored its process, the cells open and
    // take the focus the press asked for.
    const hadProcess = hasProcess;
    dispatch(retrySmsThunk())
      .then(() => hasSignInProcess())
      .then(process => {
        setHasProcess(process);
        if (process && !hadProcess) {
          askFocus();
        }
      });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.container}>
        <Code
          value={code}
          onChange={onEntryChange}
          isError={errorMessage !== ''}
          countdown={countdown}
          onResend={onResend}
          hasProcess={hasProcess}
          refocus={refocus}
        />
      </View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
