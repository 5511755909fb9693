/*
 * Works out the three marks of the permission list from plain values, without reading the store.
 * The first needs exactly the ADVANCED level, so a missing level leaves it unmet; the other two do
 * not depend on the level.
 */
import { AccountLevel } from '@entities/account';
import type { BookmakerArray } from '../model/models';
import { isBookmakerRegistered, isBookmakerVerified } from './bookmakerLists';

export type PermissionChecklistInput = {
  verificationLevel: string | null | undefined;
  selected: BookmakerArray | null;
  /**
   * Ignored once a bookmaker is selected: a selection with null statuses gives false even when
   * this is true.
   */
  isAuthBk: boolean;
  isVerificationBk: boolean;
};

export type PermissionChecklist = { korvu: boolean; authBk: boolean; verificationBk: boolean };

// A selected bookmaker decides by its own statuses; without one the host's answers stand.
export const permissionChecklist = ({
  verificationLevel,
  selected,
  isAuthBk,
  isVerificationBk,
}: PermissionChecklistInput): PermissionChecklist => ({
  korvu: verificationLevel === AccountLevel.ADVANCED,
  authBk: selected === null ? isAuthBk : isBookmakerRegistered(selected),
  verificationBk: selected === null ? isVerificationBk : isBookmakerVerified(selected),
});
