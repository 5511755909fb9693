/*
 * Lets the user say how they will top up. A row shows the choice held in the balance slice,
 * pressing it opens a sheet with the options, and picking one writes it back to the slice, which
 * redraws the row. DepositOptions ties the parts together by owning the ref that the row opens and
 * the sheet fills.
 */
import React, { memo, useCallback, useRef } from 'react';
import { balanceSelector, setDepositOptionsAction } from '@entities/balance';
import { hapticConfig } from '@shared/config';
import type { PlainTextKey } from '@shared/localization';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import type { CustomModalHandle, CustomModalRef } from '@shared/ui';
import { CardIcon, ChoiceSheet, OptionRow } from '@shared/ui';
import { DepositOptionsTypes, optionsList } from '../model/constants';
import { PhoneIcon } from './icons';

/**
 * Anything other than CART, an unknown or empty value included, gets the phone label.
 */
const optionKey = (option: string): PlainTextKey =>
  option === DepositOptionsTypes.CART ? 'deposit.options.CART' : 'deposit.options.PHONE';

/**
 * Has to branch the same way as optionKey, or a row would show one option's icon beside the
 * other's label.
 */
const OptionIcon = ({ option }: { option: string }) =>
  option === DepositOptionsTypes.CART ? <CardIcon /> : <PhoneIcon />;

export type DepositOptionToggleProps = { depositOptions: string; onToggle: () => void };

export const DepositOptionToggle = memo(({ depositOptions, onToggle }: DepositOptionToggleProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      isToggle
      testID="deposit-option-toggle"
      icon={<OptionIcon option={depositOptions} />}
      label={text(optionKey(depositOptions))}
      onPress={onToggle}
    />
  );
});

export type DepositOptionItemProps = { option: string; onPress: (option: string) => void; index?: number };

/**
 * The raw value forms the test id, as in deposit-option-CART, and is also what the press hands
 * back.
 */
export const DepositOptionItem = memo(({ option, onPress }: DepositOptionItemProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      testID={`deposit-option-${option}`}
      icon={<OptionIcon option={option} />}
      label={text(optionKey(option))}
      onPress={() => onPress(option)}
    />
  );
});

export type DepositModalProps = { depositModalRef: CustomModalRef };

export const DepositModal = memo(({ depositModalRef }: DepositModalProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  // Stores the option's value rather than its translated label, so the choice still holds after a
  // change of language.
  const onChoose = useCallback((option: string) => dispatch(setDepositOptionsAction(option)), [dispatch]);

  // This sheet, unlike the others, gives way to the hardware back button.
  return (
    <ChoiceSheet
      sheetRef={depositModalRef}
      title={text('deposit.TITLE')}
      options={optionsList}
      Option={DepositOptionItem}
      onChoose={onChoose}
      closeTestID="deposit-modal-close"
      closesOnBack
    />
  );
});

export const DepositOptions = memo(() => {
  const depositOptions = useSliceField(balanceSelector, 'depositOptions');
  const depositModalRef = useRef<CustomModalHandle>(null);

  // The ref is read at the moment of the press, which is why no dependency is needed. Before the
  // sheet has mounted, a press gives only the haptic.
  const onToggle = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    depositModalRef.current?.open();
  }, []);

  return (
    <>
      <DepositOptionToggle depositOptions={depositOptions} onToggle={onToggle} />
      <DepositModal depositModalRef={depositModalRef} />
    </>
  );
});
