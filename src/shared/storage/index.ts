export { LocalClientTypes } from './model/localClientTypes';
export { LocalStorageClient, SecureStorageClient } from './api/storageClients';
export type { StorageClient } from './api/storageClients';
export { AbstractLocalRepository } from './api/abstractLocalRepository';
export {
  PhoneLocalRepository,
  BiometricsLocalRepository,
  PinCodeWithBiometricsLocalRepository,
  ProcessTokenLocalRepository,
  ChangePinCodeLocalRepository,
} from './api/signInRepositories';
export {
  PhoneService,
  BiometricsService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
  ChangePinCodeService,
} from './api/signInServices';
