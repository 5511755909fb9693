/**
 * Names the two verification levels by the texts account answers carry.
 */
export enum AccountLevel {
  BASIC = 'BASIC',
  ADVANCED = 'ADVANCED',
}
