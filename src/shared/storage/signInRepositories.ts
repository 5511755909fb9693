/*
 * Binds the sign-in values to their storage keys. Classes without a constructor use the default
 * key-value store, and the two that pass secureStorage go to the keychain.
 */
import { AbstractLocalRepository } from './abstractLocalRepository';
import { LocalClientTypes } from './localClientTypes';

export class PhoneLocalRepository extends AbstractLocalRepository<string> {
  tableName(): string {
    // A value saved under one key is not found after the key is renamed.
    return 'phoneNumber';
  }
}

export class BiometricsLocalRepository extends AbstractLocalRepository<string> {
  tableName(): string {
    return 'biometrics';
  }
}

export class ChangePinCodeLocalRepository extends AbstractLocalRepository<boolean> {
  tableName(): string {
    return 'changePinCode';
  }
}

// Secrets: kept in the protected store only.
export class PinCodeWithBiometricsLocalRepository extends AbstractLocalRepository<string> {
  constructor() {
    // Without this argument the PIN would land in the key-value store.
    super(LocalClientTypes.secureStorage);
  }

  tableName(): string {
    return 'pinCodeBiometrics';
  }
}

export class ProcessTokenLocalRepository extends AbstractLocalRepository<string> {
  constructor() {
    super(LocalClientTypes.secureStorage);
  }

  tableName(): string {
    return 'process';
  }
}
