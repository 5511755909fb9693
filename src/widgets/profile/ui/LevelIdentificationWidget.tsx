/*
 * Draws the identification card, with a translated title and description above Amounts. The
 * isVerification flag is handed on unchanged, and the memo skips a parent's render while the flag
 * stays the same.
 */
import React, { memo } from 'react';
import { Amounts } from '@features/profile';
import { useLocalize } from '@shared/localization';
import { ProfileCard } from './ProfileCard';

export type LevelIdentificationWidgetProps = { isVerification: boolean };

export const LevelIdentificationWidget = memo(({ isVerification }: LevelIdentificationWidgetProps) => {
  const { text } = useLocalize();
  return (
    <ProfileCard
      title={text('account.TITLE_IDENTIFICATION')}
      description={text('account.TITLE_IDENTIFICATION_DESC')}
      testID="level-card"
    >
      <Amounts isVerification={isVerification} />
    </ProfileCard>
  );
});
