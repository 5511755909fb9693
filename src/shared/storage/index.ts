export { LocalClientTypes } from './localClientTypes';
export { LocalStorageClient, SecureStorageClient } from './storageClients';
export type { StorageClient } from './storageClients';
export { AbstractLocalRepository } from './abstractLocalRepository';
export {
  PhoneLocalRepository,
  BiometricsLocalRepository,
  PinCodeWithBiometricsLocalRepository,
  ProcessTokenLocalRepository,
  ChangePinCodeLocalRepository,
} from './signInRepositories';
export {
  PhoneService,
  BiometricsService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
  ChangePinCodeService,
} from './signInServices';
