/*
 * Memoised and without props, so a parent's re-render stops here.
 */
import React, { memo } from 'react';
import { DepositInput } from '@features/deposit';

export const WalletFormWidget = memo(() => <DepositInput />);
