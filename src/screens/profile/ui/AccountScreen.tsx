import React from 'react';
import { TitleOnlyScreen } from '@shared/ui';
import { useLocalize } from '@shared/localization';

// Stands in for the screen until it is built; shows only its title.
export const AccountScreen = () => {
  const { text } = useLocalize();
  return <TitleOnlyScreen title={text('account.HEADER')} />;
};
