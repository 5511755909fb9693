/*
 * Groups the PIN change and log-out buttons on one titled card; they get no props, so each runs
 * its own flow.
 */
import React, { memo } from 'react';
import { ChangeCodeButton, LogOutButton } from '@features/profile';
import { useLocalize } from '@shared/localization';
import { ProfileCard } from './ProfileCard';

export const SafetyWidget = memo(() => {
  const { text } = useLocalize();
  return (
    <ProfileCard
      title={text('account.SAFETY')}
      description={text('account.SAFETY_DESCRIPTION')}
      testID="safety-card"
    >
      <ChangeCodeButton />
      <LogOutButton />
    </ProfileCard>
  );
});
