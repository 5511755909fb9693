/*
 * Shows an accordion of how-to rows that share one sheet. A press stores the row's topic in state
 * and opens the sheet through its ref; the topic then picks the block whose title and steps the
 * sheet draws. Texts are held as dictionary keys and translated during render, so one table serves
 * each language. Closing also goes through the ref and leaves the topic as it was.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { PlainTextKey } from '@shared/localization';
import { useLocalize } from '@shared/localization';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { Accordion, CustomModal, PillButton, Text } from '@shared/ui';
import { InformationButton } from './InformationButton';

/**
 * A topic added here must also get an entry in `INFORMATION_BLOCKS`, or the Record type fails to
 * compile. Nothing forces it into `TOPICS`, and without that it gets no row.
 */
export type InformationTopic = 'PHONE' | 'CART' | 'PAYMENT_BK';

// Each row's sheet: its title and its steps, as dictionary keys.
export const INFORMATION_BLOCKS: Record<
  InformationTopic,
  { row: PlainTextKey; title: PlainTextKey; steps: PlainTextKey[] }
> = {
  PHONE: {
    row: 'home.INFORMATION_PHONE',
    title: 'home.modal.MOBILE_TITLE',
    steps: ['home.modal.MOBILE_1', 'home.modal.MOBILE_2', 'home.modal.MOBILE_3'],
  },
  CART: {
    row: 'home.INFORMATION_CART',
    title: 'home.modal.CART_TITLE',
    steps: ['home.modal.CART_1', 'home.modal.CART_2', 'home.modal.CART_3'],
  },
  PAYMENT_BK: {
    row: 'home.INFORMATION_PAYMENT_BK',
    title: 'home.modal.BK_TITLE',
    steps: ['home.modal.BK_1', 'home.modal.BK_2', 'home.modal.BK_3', 'home.modal.BK_4'],
  },
};

/**
 * Sets the order of the rows on screen.
 */
const TOPICS: InformationTopic[] = ['PHONE', 'CART', 'PAYMENT_BK'];

const InfoIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={8.5} stroke={COLORS.TEXT_GRAY_NEW} strokeWidth={1.4} />
    <Path d="M10 9v5" stroke={COLORS.TEXT_GRAY_NEW} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={10} cy={6.4} r={0.9} fill={COLORS.TEXT_GRAY_NEW} />
  </Svg>
);

export const InformationWidget = () => {
  const { text } = useLocalize();
  const sheet = useRef<CustomModalHandle>(null);
  // Null until the first press and not reset afterwards, so the last block stays in place while
  // the sheet closes instead of vanishing first.
  const [topic, setTopic] = useState<InformationTopic | null>(null);

  // A press on the cart row stores 'CART', which makes `block` the entry with the cart title and
  // three steps. That render comes after this handler has returned, so nothing here may count on
  // the new block being drawn already. The empty dependency list holds because the setter and the
  // ref object keep their identity.
  const open = useCallback((next: InformationTopic) => {
    setTopic(next);
    sheet.current?.open();
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);
  // Null is no key of the table, so it is ruled out before the lookup; the sheet then has no
  // content.
  const block = topic === null ? null : INFORMATION_BLOCKS[topic];

  // Each step's dictionary key doubles as its React key, so a block must not list the same step
  // twice.
  return (
    <Accordion title={text('home.INFORMATION')} isAll>
      <View testID="information-widget" style={styles.rows}>
        {TOPICS.map(key => (
          <InformationButton key={key} text={text(INFORMATION_BLOCKS[key].row)} onPress={() => open(key)} />
        ))}
      </View>
      <CustomModal
        modal={sheet}
        gradient
        borderColor={COLORS.BORDER_COLOR_NEW}
        backgroundColorNew={COLORS.BACKGROUND_NEW}
      >
        {block !== null && (
          <View testID="information-sheet">
            <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE} align={ALIGN.LEFT}>
              {text(block.title)}
            </Text>
            <View style={styles.steps}>
              {block.steps.map(step => (
                <Text key={step} Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} align={ALIGN.LEFT}>
                  {text(step)}
                </Text>
              ))}
            </View>
            <View style={styles.note}>
              <InfoIcon />
              <Text
                Ag={AgEnum.S_14_400_REGULAR}
                color={COLORS.TEXT_GRAY_NEW}
                align={ALIGN.LEFT}
                style={styles.noteText}
              >
                {text('home.modal.DESCRIPTION')}
              </Text>
            </View>
            <PillButton
              testID="information-sheet-ok"
              title={text('home.modal.OK')}
              activeOpacity={0.9}
              onPress={close}
              style={styles.button}
            />
          </View>
        )}
      </CustomModal>
    </Accordion>
  );
};

/**
 * `gap` puts space between steps only, with none after the last. The note's text is held to 86% of
 * the width to leave room for its icon.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: SPACING.CONTENT_8 },
  steps: { gap: SPACING.CONTENT_8, marginTop: SPACING.CONTENT_16 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: SPACING.CONTENT_20 },
  noteText: { width: '86%', marginLeft: SPACING.CONTENT_8 },
  button: { marginTop: SPACING.CONTENT_24, paddingVertical: SPACING.CONTENT_12 },
});
