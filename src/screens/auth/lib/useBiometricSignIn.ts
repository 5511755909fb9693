/*
 * Runs the biometric step of the PIN screen in two modes: signing in with a stored PIN, and
 * enrolling a PIN that was just typed. Both go through one prompt-and-sign routine, and the mode
 * then decides whether the PIN is read from storage or saved to it before the login request. The
 * mode, the waiting PIN and the open marks of the two sheets live in refs, so callbacks that fire
 * later see current values without a redraw. A waiting PIN is cleared before it is sent, so that
 * several ways of closing a sheet cannot send it twice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { loginThunk, setBiometricsState, setIsSuccessBiometricsAction } from '@entities/auth';
import { Log } from '@shared/lib';
import { biometrics } from '@shared/native';
import { BiometricsService } from '@shared/storage';
import { useAppDispatch } from '@shared/store';
import type { CustomModalHandle } from '@shared/ui';
import {
  BIOMETRIC_PROMPT,
  buildPayload,
  deleteBiometricPin,
  hasUsableSensor,
  markEnrolmentOffered,
  readBiometricPin,
  saveBiometricPin,
  wasEnrolmentOffered,
} from './biometricSignIn';

const FAILURE_SHEET_DELAY_MS = 500;

// signIn: the stored PIN is sent after the prompt; enrol: the typed PIN waits for the user's answer.
type Mode = 'signIn' | 'enrol';

/**
 * Pairs a sheet's handle with the hook's own record of whether it is open, which is what separates
 * a close by the app from one by the user.
 */
type Sheet = {
  ref: React.RefObject<CustomModalHandle | null>;
  isOpen: React.RefObject<boolean>;
};

export type BiometricSignIn = {
  enrolmentModal: React.RefObject<CustomModalHandle | null>;
  failureModal: React.RefObject<CustomModalHandle | null>;
  // Sends a typed PIN, offering enrolment first when the device qualifies.
  signIn: (pinCode: string) => Promise<void>;
  // Starts the biometric step when this device is enrolled.
  startIfEnrolled: () => Promise<void>;
  onSubmitBiometrics: () => Promise<void>;
  onBiometricCloseModal: () => void;
  onErrorBiometricCloseModal: () => void;
  onEnrolmentDismissed: () => void;
  onFailureDismissed: () => void;
};

const warn = (what: string) => Log.warn(`[biometrics] ${what}`);

export const useBiometricSignIn = (): BiometricSignIn => {
  const dispatch = useAppDispatch();
  const enrolmentModal = useRef<CustomModalHandle | null>(null);
  const failureModal = useRef<CustomModalHandle | null>(null);
  const enrolmentOpen = useRef(false);
  const failureOpen = useRef(false);
  const mode = useRef<Mode>('signIn');
  // Holds a typed PIN only while an enrolment offer is unanswered; null in sign-in mode.
  const pendingPin = useRef<string | null>(null);
  const running = useRef(false);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this, a failure just before the screen goes away would still try to open the sheet
  // afterwards.
  useEffect(
    () => () => {
      if (failureTimer.current) {
        clearTimeout(failureTimer.current);
      }
    },
    [],
  );

  const open = ({ ref, isOpen }: Sheet) => {
    isOpen.current = true;
    ref.current?.open();
  };

  // Marked closed first, so the sheet's own close callback can tell the app's close from the user's.
  const close = ({ ref, isOpen }: Sheet) => {
    if (isOpen.current) {
      isOpen.current = false;
      ref.current?.close();
    }
  };

  const enrolment: Sheet = { ref: enrolmentModal, isOpen: enrolmentOpen };
  const failure: Sheet = { ref: failureModal, isOpen: failureOpen };

  // The dispatched thunk resolves to its final action even when the login fails, so callers can
  // ignore the result or match on it without a try block.
  const sendPin = useCallback((secret: string) => dispatch(loginThunk({ secret })), [dispatch]);

  const unenrol = async () => {
    try {
      await deleteBiometricPin();
      await BiometricsService.deleteBiometrics();
    } catch {
      warn('the enrolment could not be undone');
    }
    // Dispatched whether or not the deletion worked, so the enrolment flag is refreshed either
    // way.
    dispatch(setBiometricsState());
  };

  // The user declined (or gave up on) enrolment: sign in with the typed PIN.
  const signInWithTypedPin = () => {
    const pinCode = pendingPin.current;
    pendingPin.current = null;
    mode.current = 'signIn';
    // Empty when the failure sheet followed a sign-in with the stored PIN; the user is then simply
    // back at the PIN entry.
    if (pinCode) {
      markEnrolmentOffered().catch(() => warn('the enrolment offer could not be recorded'));
      sendPin(pinCode);
    }
  };

  const showFailure = () => {
    // Goes through the marked close, so the enrolment sheet's dismissal callback does not send the
    // waiting PIN, which a retry still needs.
    close(enrolment);
    if (failureTimer.current) {
      clearTimeout(failureTimer.current);
    }
    failureTimer.current = setTimeout(() => {
      failureTimer.current = null;
      open(failure);
    }, FAILURE_SHEET_DELAY_MS);
  };

  const afterSuccess = async () => {
    if (mode.current === 'signIn') {
      let pinCode: string | null;
      try {
        pinCode = await readBiometricPin();
      } catch {
        // The OS prompt guarding the PIN was refused.
        showFailure();
        return;
      }
      // With no readable PIN nothing is sent, and the user has to type it.
      if (pinCode) {
        sendPin(pinCode);
      }
      return;
    }
    const pinCode = pendingPin.current;
    pendingPin.current = null;
    mode.current = 'signIn';
    if (!pinCode) {
      return;
    }
    try {
      await saveBiometricPin(pinCode);
    } catch {
      warn('the PIN could not be kept for biometric sign-in');
      // The signature was saved before this point, so it is removed too; otherwise the device
      // would look enrolled without a PIN. The typed PIN still signs the user in.
      await unenrol();
      sendPin(pinCode);
      return;
    }
    const outcome = await sendPin(pinCode);
    // The offer is recorded as made only after a successful login, so a mistyped PIN does not use
    // it up.
    if (loginThunk.rejected.match(outcome)) {
      // Never keep a PIN the service refused.
      await unenrol();
    } else {
      markEnrolmentOffered().catch(() => warn('the enrolment offer could not be recorded'));
    }
  };

  const onSubmitBiometrics = async () => {
    if (running.current) {
      return;
    }
    // Set before the first await, so a second tap cannot start another prompt while this one is
    // open.
    running.current = true;
    try {
      if (!(await hasUsableSensor())) {
        return;
      }
      await biometrics.createKeys();
      const answer = await biometrics.createSignature({
        promptMessage: BIOMETRIC_PROMPT,
        payload: buildPayload(),
      });
      // An answer that reports success but carries no signature also counts as a failure.
      if (!answer.success || answer.error || !answer.signature) {
        showFailure();
        return;
      }
      dispatch(setIsSuccessBiometricsAction(true));
      await BiometricsService.saveBiometrics(answer.signature);
      // Both sheets are marked closed before the PIN is handled, so their dismissal callbacks
      // cannot send it as well. Closing a sheet that is not open does nothing.
      close(enrolment);
      close(failure);
      await afterSuccess();
    } catch {
      showFailure();
    } finally {
      // Runs after the early returns too; otherwise one failed attempt would block every retry.
      running.current = false;
    }
  };

  const signIn = async (pinCode: string) => {
    let offer = false;
    try {
      const enrolled = await dispatch(setBiometricsState()).unwrap();
      offer = !enrolled && !(await wasEnrolmentOffered()) && (await hasUsableSensor());
    } catch {
      // If any check fails, the offer is dropped and the PIN is sent directly, so biometric
      // trouble never stops a typed sign-in.
      offer = false;
    }
    if (!offer) {
      sendPin(pinCode);
      return;
    }
    // Mode and PIN are set before the sheet opens, because the user's answer reads both.
    mode.current = 'enrol';
    pendingPin.current = pinCode;
    open(enrolment);
  };

  const startIfEnrolled = async () => {
    let enrolled = false;
    try {
      enrolled = await dispatch(setBiometricsState()).unwrap();
    } catch {
      enrolled = false;
    }
    if (enrolled) {
      mode.current = 'signIn';
      await onSubmitBiometrics();
    }
  };

  const onBiometricCloseModal = () => {
    close(enrolment);
    signInWithTypedPin();
  };

  // After a failed enrolment this sends the PIN that is still waiting; after a failed sign-in
  // there is none and nothing goes out.
  const onErrorBiometricCloseModal = () => {
    close(failure);
    signInWithTypedPin();
  };

  // A tap on the overlay or a drag closed the sheet; the app's own closes are already marked.
  const onEnrolmentDismissed = () => {
    if (enrolmentOpen.current) {
      enrolmentOpen.current = false;
      signInWithTypedPin();
    }
  };

  const onFailureDismissed = () => {
    if (failureOpen.current) {
      failureOpen.current = false;
      signInWithTypedPin();
    }
  };

  return {
    enrolmentModal,
    failureModal,
    signIn,
    startIfEnrolled,
    onSubmitBiometrics,
    onBiometricCloseModal,
    onErrorBiometricCloseModal,
    onEnrolmentDismissed,
    onFailureDismissed,
  };
};
