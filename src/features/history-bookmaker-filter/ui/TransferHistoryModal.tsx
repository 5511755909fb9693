/*
 * Lets the user choose the bookmakers by which the history is filtered, on a local copy that
 * reaches the store only when applied. The parent opens the sheet through an imperative handle,
 * and opening fills the copy from the stored selection if the filter is active, or else from the
 * bookmaker list. Checkboxes change just the copy. Three refs record whether the sheet is open,
 * the screen focused and the filter active, and they decide when a reloaded list may replace or
 * merge into the copy.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { bookmakersSelector } from '@entities/bookmakers';
import {
  applyBookmakerFilterThunk,
  switchFilterTagOffThunk,
  transactionSelector,
} from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { hasBookmakerDataChanged, type SelectableItem, TagId } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import {
  Checkbox,
  CloseButton,
  CustomButton,
  CustomModal,
  type CustomModalHandle,
  type CustomModalRef,
  Text,
} from '@shared/ui';
import { isAnySelected, keepChecks, selectableBookmakers } from '../lib/selection';

export type TransferHistoryModalProps = { transferHistoryModalRef: CustomModalRef };

export const TransferHistoryModal = ({ transferHistoryModalRef }: TransferHistoryModalProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const { height } = useWindowDimensions();
  const bookmakersList = useAppSelector(state => bookmakersSelector(state).bookmakersList);
  const bookmakersSort = useAppSelector(state => transactionSelector(state).bookmakersSort);
  const isFilterActive = useAppSelector(state =>
    transactionSelector(state).tagsActive.includes(TagId.PAYMENT_BK),
  );
  // The real modal hangs on this inner ref, while the parent's ref gets the handle built below.
  // Handing the parent's ref straight to the modal would open it without filling the copy first.
  const sheet = useRef<CustomModalHandle>(null);
  // Refs rather than state: callbacks read them when they run, and a change must not cause a
  // redraw or a new callback.
  const isOpen = useRef(false);
  const isFocused = useRef(false);
  const [working, setWorking] = useState<SelectableItem[]>(() => selectableBookmakers(bookmakersList));
  const [selectAll, setSelectAll] = useState(false);

  // Refreshed on every render so that rebuild can read the current value without depending on it.
  // As a dependency, a mere change of the filter would set off the effects below and rebuild the
  // list.
  const filterActive = useRef(isFilterActive);
  filterActive.current = isFilterActive;

  // Never while the sheet shows an active filter: redrawing it unchecked would let "close" drop the filter.
  const rebuild = useCallback(() => {
    if (isOpen.current && filterActive.current) {
      return;
    }
    const fresh = selectableBookmakers(bookmakersList);
    // While the sheet is open, checks are carried over by id: with A checked and a new list of A,
    // B, C, A stays checked. An entry that left the list takes its check with it. A closed sheet
    // takes the fresh list as it is.
    setWorking(current => (isOpen.current ? keepChecks(fresh, current) : fresh));
  }, [bookmakersList]);

  useFocusEffect(
    useCallback(() => {
      // Runs on gaining focus, and again whenever rebuild changes while the screen is focused.
      isFocused.current = true;
      rebuild();
      return () => {
        isFocused.current = false;
      };
    }, [rebuild]),
  );

  useEffect(() => {
    // On an unfocused screen a changed list waits here, and the focus effect above catches up when
    // the user returns.
    if (isFocused.current) {
      rebuild();
    }
  }, [rebuild]);

  const close = useCallback(() => {
    // Cleared before the sheet closes, so a list arriving from now on replaces the copy instead of
    // being merged into it.
    isOpen.current = false;
    sheet.current?.close();
  }, []);

  const onOpenModal = useCallback(() => {
    if (filterActive.current) {
      // The select-all box is derived from the stored entries: true, true checks it, while true,
      // false leaves it unchecked.
      setSelectAll(bookmakersSort.every(item => item.value));
      setWorking(bookmakersSort);
    } else {
      // From the latest list: a rebuild held back while the filter was shown is caught up here.
      setSelectAll(false);
      setWorking(selectableBookmakers(bookmakersList));
    }
    isOpen.current = true;
    sheet.current?.open();
  }, [bookmakersList, bookmakersSort]);

  // Rebuilt whenever onOpenModal changes; otherwise the parent would go on opening the sheet with
  // an old list or selection.
  useImperativeHandle(transferHistoryModalRef, () => ({ open: onOpenModal, close }), [onOpenModal, close]);

  const anySelected = isAnySelected(working, selectAll);
  // Compared with the stored selection. Apply needs both this and at least one check, so an
  // unchanged or an empty choice cannot be applied.
  const changed = hasBookmakerDataChanged(working, bookmakersSort);

  const onToggle = useCallback((id: string) => {
    haptics.trigger('notificationSuccess', hapticConfig);
    setWorking(current => current.map(item => (item.id === id ? { ...item, value: !item.value } : item)));
    // Any single toggle clears select-all. Unchecking A and checking it again leaves the box off,
    // even though every entry is checked once more.
    setSelectAll(false);
  }, []);

  const handleSelectedAll = useCallback(() => {
    // Computed once and given to both updates, so the box and the entries cannot disagree.
    const next = !selectAll;
    setSelectAll(next);
    setWorking(current => current.map(item => ({ ...item, value: next })));
  }, [selectAll]);

  const onLeft = () => {
    haptics.trigger('notificationSuccess', hapticConfig);
    // The button has two stages. With two entries checked, the first press unchecks them, keeps
    // the sheet open and dispatches nothing; the label then changes, and the second press switches
    // the filter off and closes.
    if (anySelected) {
      setSelectAll(false);
      setWorking(current => current.map(item => ({ ...item, value: false })));
      return;
    }
    dispatch(switchFilterTagOffThunk(TagId.PAYMENT_BK));
    close();
  };

  const onApply = () => {
    haptics.trigger('notificationSuccess', hapticConfig);
    // The whole working list is passed, unchecked entries included. The sheet closes without
    // waiting for the thunk.
    dispatch(applyBookmakerFilterThunk(working));
    close();
  };

  // Any other close (the overlay) writes nothing either.
  const onClosed = useCallback(() => {
    isOpen.current = false;
  }, []);

  // For a window 800 high the sheet is 696 and the body 606. The body needs this fixed height so
  // that the scrolling entries can take exactly the space left between header and buttons.
  return (
    <CustomModal
      modal={sheet}
      gradient
      height={Math.round(height * 0.87)}
      isDraggable={false}
      borderColor={COLORS.BORDER_COLOR_NEW}
      backgroundOverlay={COLORS.TRANSPARENT}
      onClosedOverlay={onClosed}
    >
      <View testID="bookmaker-filter-sheet" style={[styles.body, { height: Math.round(height * 0.87) - 90 }]}>
        <View style={styles.header}>
          <CloseButton
            testID="bookmaker-filter-close"
            accessibilityLabel={text('history.MODAL_CLOSE')}
            onPress={close}
          />
          <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
            {text('history.MODAL_TITLE')}
          </Text>
        </View>
        <Checkbox
          value={selectAll}
          onChange={handleSelectedAll}
          label={text('history.SELECT_ALL')}
          colorLabel={COLORS.TEXT_GRAY_NEW}
        />
        {/* Only the entries scroll: a long list would otherwise run under the buttons. */}
        <ScrollView style={styles.entries} showsVerticalScrollIndicator={false}>
          {working.map(item => (
            <Checkbox
              key={item.id}
              value={item.value}
              onChange={() => onToggle(item.id)}
              label={item.title ?? ''}
              colorLabel={COLORS.TEXT_GRAY_NEW}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <CustomButton
            testID="bookmaker-filter-left"
            title={text(anySelected ? 'history.MODAL_RESET' : 'history.MODAL_CLOSE')}
            color={COLORS.WHITE}
            backgroundColor={COLORS.BACKGROUND_BUTTON}
            overlayStyle={[styles.button, styles.bordered]}
            onPress={onLeft}
          />
          <CustomButton
            testID="bookmaker-filter-apply"
            title={text('history.MODAL_OK')}
            color={COLORS.BLACK}
            backgroundColor={anySelected ? COLORS.WHITE : COLORS.WHITE_OPACITY}
            disabled={!(anySelected && changed)}
            accessibilityState={{ disabled: !(anySelected && changed) }}
            overlayStyle={styles.button}
            onPress={onApply}
          />
        </View>
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  body: { flexDirection: 'column' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_24 },
  title: { marginLeft: SPACING.CONTENT_12, flexShrink: 1 },
  entries: { flex: 1 },
  buttons: { flexDirection: 'row', gap: SPACING.CONTENT_10, paddingTop: SPACING.CONTENT_10 },
  button: { flex: 1 },
  bordered: { borderWidth: BORDER.WIDTH_1, borderColor: COLORS.BORDER_COLOR_NEW },
});
