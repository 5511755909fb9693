/*
 * Gives static save, read and delete calls over one repository per sign-in value, so callers need
 * neither keys nor clients. Values travel from here through the repository to its client, which
 * keeps them as JSON text. A save replaces the earlier value, a read gives null when nothing is
 * stored, and failures of the store reject to the caller.
 */
import {
  BiometricsLocalRepository,
  ChangePinCodeLocalRepository,
  PhoneLocalRepository,
  PinCodeWithBiometricsLocalRepository,
  ProcessTokenLocalRepository,
} from './signInRepositories';

export class PhoneService {
  static phoneLocal = new PhoneLocalRepository();

  static savePhone(phone: string): Promise<void> {
    return PhoneService.phoneLocal.set(phone);
  }

  static getPhone(): Promise<string | null> {
    return PhoneService.phoneLocal.get();
  }

  static deletePhone(): Promise<void> {
    return PhoneService.phoneLocal.removeAll();
  }
}

export class BiometricsService {
  static biometricLocal = new BiometricsLocalRepository();

  static saveBiometrics(signature: string): Promise<void> {
    return BiometricsService.biometricLocal.set(signature);
  }

  static getBiometrics(): Promise<string | null> {
    return BiometricsService.biometricLocal.get();
  }

  static deleteBiometrics(): Promise<void> {
    return BiometricsService.biometricLocal.removeAll();
  }
}

export class PinCodeWithBiometricsService {
  static pinCodeBiometricLocal = new PinCodeWithBiometricsLocalRepository();

  // Kept under biometric access control where the platform offers it, so the OS prompt guards every read.
  static savePinCodeBiometrics(pinCode: string): Promise<void> {
    // The access control is set when the entry is written, so the flag has to go with each save;
    // without it the PIN would be stored with no biometric guard.
    return PinCodeWithBiometricsService.pinCodeBiometricLocal.set(pinCode, { biometric: true });
  }

  // Read only by the biometric step itself; `promptTitle` is what the OS prompt shows.
  static getPinCodeBiometrics(promptTitle?: string): Promise<string | null> {
    // With no title given, the store passes no prompt text of its own to the keychain.
    return PinCodeWithBiometricsService.pinCodeBiometricLocal.get({ promptTitle });
  }

  // Whether a PIN is kept, without reading it (and without a prompt).
  static hasPinCodeBiometrics(): Promise<boolean> {
    return PinCodeWithBiometricsService.pinCodeBiometricLocal.has();
  }

  static deletePinCodeBiometrics(): Promise<void> {
    return PinCodeWithBiometricsService.pinCodeBiometricLocal.removeAll();
  }
}

export class ProcessTokenService {
  static processTokenLocal = new ProcessTokenLocalRepository();

  static saveProcessToken(token: string): Promise<void> {
    // Saved in the keychain without the biometric option, so unlike the PIN this entry does not
    // ask for biometrics when read.
    return ProcessTokenService.processTokenLocal.set(token);
  }

  static getProcessToken(): Promise<string | null> {
    return ProcessTokenService.processTokenLocal.get();
  }

  // Whether a sign-in is under way, without reading its token.
  static hasProcessToken(): Promise<boolean> {
    // Tests for the entry's presence, so an entry holding any text counts until it is deleted.
    return ProcessTokenService.processTokenLocal.has();
  }

  static deleteProcessToken(): Promise<void> {
    return ProcessTokenService.processTokenLocal.removeAll();
  }
}

/**
 * The mark has three readable states: true, false and null. Saving false keeps an entry that reads
 * back as false, while deleting it makes the next read give null, so a caller that tells them
 * apart must choose the right call.
 */
export class ChangePinCodeService {
  static changePinCodeLocal = new ChangePinCodeLocalRepository();

  static saveChangePinCode(mark: boolean): Promise<void> {
    return ChangePinCodeService.changePinCodeLocal.set(mark);
  }

  static getChangePinCode(): Promise<boolean | null> {
    return ChangePinCodeService.changePinCodeLocal.get();
  }

  static deleteChangePinCode(): Promise<void> {
    return ChangePinCodeService.changePinCodeLocal.removeAll();
  }
}
