/*
 * Wraps the verification list in a titled card; it supplies only the localized texts, passes the
 * list no props and holds no state.
 */
import React, { memo } from 'react';
import { VerificationList } from '@features/profile';
import { useLocalize } from '@shared/localization';
import { ProfileCard } from './ProfileCard';

export const VerificationWidget = memo(() => {
  const { text } = useLocalize();
  return (
    <ProfileCard
      title={text('account.VERIFICATION_TITLE')}
      description={text('account.VERIFICATION_TEXT')}
      testID="verification-card"
    >
      <VerificationList />
    </ProfileCard>
  );
});
