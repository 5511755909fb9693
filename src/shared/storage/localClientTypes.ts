/**
 * Chooses a repository's storage client; the values index its client table.
 */
export enum LocalClientTypes {
  localStorage = 0,
  secureStorage = 1,
}
