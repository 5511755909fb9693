/*
 * Draws the bookmaker catalogue as up to three sections, for transfer, verification and
 * registration, inside a list that can be pulled to refresh. The groups, loading flag and language
 * come from the store; each group is reduced to its present records, and an empty one is left out.
 * A section cuts its records into rows of two. The transfer section alone carries a button, whose
 * press either opens the payment screen or raises the permission flag, depending on the account
 * level and the transfer group.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import {
  type BookmakerArray,
  BookmakersCatalogItem,
  getBookmakersThunk,
  passesPaymentGate,
  presentBookmakers,
  setIsPermissionBookmakersModalAction,
} from '@entities/bookmakers';
import { hapticConfig } from '@shared/config';
import { groupByBookmakersColumns } from '@shared/lib';
import { LangType, useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, ALIGN, BORDER, COLORS, SPACING } from '@shared/theme';
import { CardGradient, PillButton, Text } from '@shared/ui';

type SectionKind = 'transfer' | 'verify' | 'register';

/**
 * Sets the order of the sections on screen, top to bottom. The kinds are also the keys used to
 * read the groups from the store, so the names must stay equal to the fields of the grouped
 * object.
 */
const SECTIONS: SectionKind[] = ['transfer', 'verify', 'register'];

/**
 * The Record types make the compiler ask for a title in both language sets when a kind is added.
 */
const TITLES: Record<'ru' | 'other', Record<SectionKind, string>> = {
  ru: {
    transfer: 'Совершайте переводы',
    verify: 'Пройдите верификацию',
    register: 'Доступны для регистрации',
  },
  other: {
    transfer: 'Аударымдар жасаңыз',
    verify: 'Верификациядан өтіңіз',
    register: 'Тіркелуге қолжетімді\n',
  },
};

/**
 * Any language other than Russian, null and undefined included, gets the Kazakh title:
 * sectionTitle('verify', null) gives 'Верификациядан өтіңіз'.
 */
export const sectionTitle = (kind: SectionKind, lan: string | null | undefined): string =>
  TITLES[lan === LangType.RU ? 'ru' : 'other'][kind];

// Without its sheet host clearing the flag a stale true would make the button dead, so it is lowered first.
const useCatalogueGate = () => {
  const dispatch = useAppDispatch();
  const level = useAppSelector(state => state.account.account?.limit?.verificationLevel);
  // The gate needs the transfer group as well as the level. Before the first load there are no
  // groups and it receives null.
  const transfer = useAppSelector(state => state.bookmakers.bookmakers?.transfer ?? null);
  return useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    if (!passesPaymentGate(level, transfer)) {
      dispatch(setIsPermissionBookmakersModalAction(false));
      dispatch(setIsPermissionBookmakersModalAction(true));
      return;
    }
    // Reached only when the gate passes. The button belongs to the whole section, so no single
    // bookmaker goes along with the navigation.
    Navigation.navigate(Screens.PAYMENT_BK, { bookmaker: '' });
  }, [dispatch, level, transfer]);
};

type SectionProps = { kind: SectionKind; bookmakers: BookmakerArray[]; lan: string; onTransfer: () => void };

const Section = memo(({ kind, bookmakers, lan, onTransfer }: SectionProps) => {
  const { text } = useLocalize();
  // The 2 must match the one in rowIndex * 2 below, which turns a place in a row back into a place
  // in the section. With three bookmakers the last is row 1, place 0, so its index is 1 * 2 + 0 =
  // 2 and isEven is true.
  const rows = useMemo(() => groupByBookmakersColumns(bookmakers, 2), [bookmakers]);
  return (
    <Animated.View testID={`catalog-section-${kind}`} entering={FadeInUp.delay(100)} style={styles.section}>
      <CardGradient />
      <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} align={ALIGN.LEFT}>
        {sectionTitle(kind, lan)}
      </Text>
      {kind === 'transfer' ? (
        <PillButton
          testID="catalog-transfer"
          title={text('bookmaker.PAYMENT_BK')}
          Ag={AgEnum.S_16_600}
          align={ALIGN.CENTER}
          activeOpacity={0.9}
          onPress={onTransfer}
          style={styles.transfer}
        />
      ) : (
        <Text Ag={AgEnum.S_14_500} color={COLORS.TEXT_GRAY_NEW} align={ALIGN.LEFT} style={styles.description}>
          {text(
            kind === 'verify'
              ? 'bookmaker.PAYMENT_BK_DESCRIPTION_VERIFY'
              : 'bookmaker.PAYMENT_BK_DESCRIPTION_REGISTER',
          )}
        </Text>
      )}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID={`catalog-row-${rowIndex}`} style={styles.row}>
          {row.map((bookmaker, index) => (
            <BookmakersCatalogItem
              key={String(bookmaker.id)}
              bookmaker={bookmaker}
              index={rowIndex * 2 + index}
              isEven={index % 2 === 0}
            />
          ))}
        </View>
      ))}
    </Animated.View>
  );
});

export const BookmakerCatalogList = memo(() => {
  const dispatch = useAppDispatch();
  const bookmakers = useAppSelector(state => state.bookmakers.bookmakers);
  const isLoading = useAppSelector(state => state.bookmakers.isLoadingBookmakers);
  const lan = useAppSelector(state => state.account.lan);
  const onTransfer = useCatalogueGate();
  // Only a pull starts a load here; mounting the list does not. The spinner is not tied to this
  // call but follows isLoadingBookmakers in the store, so it ends when that flag falls.
  const onRefresh = useCallback(() => {
    dispatch(getBookmakersThunk());
  }, [dispatch]);

  return (
    <ScrollView
      testID="bookmaker-catalog-list"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={COLORS.PRIMARY_NEW} />
      }
    >
      {bookmakers !== null &&
        SECTIONS.map(kind => {
          // Emptiness is judged after the holes are removed, so a group like [null] draws no
          // section. While the groups are null this code is not reached and the scroll view stays
          // empty, yet it can still be pulled.
          const list = presentBookmakers(bookmakers[kind]);
          return list.length === 0 ? null : (
            <Section key={kind} kind={kind} bookmakers={list} lan={lan} onTransfer={onTransfer} />
          );
        })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_12, paddingBottom: 100 },
  section: {
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    borderRadius: BORDER.RADIUS_20,
    overflow: 'hidden',
    padding: SPACING.CONTENT_12,
    marginBottom: SPACING.CONTENT_16,
    gap: SPACING.CONTENT_8,
  },
  description: { marginBottom: SPACING.CONTENT_4 },
  transfer: { minHeight: 44, marginBottom: SPACING.CONTENT_4 },
  row: { flexDirection: 'row', gap: SPACING.CONTENT_8 },
});
