/*
 * Renders single notification cards and checks that the title color follows isRead and that a tap
 * reaches onPress even when the texts are absent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@shared/theme';
import { NotificationItem } from '../index';

/**
 * The style can be a nested array, so it is flattened to get the color that wins. The lookup goes
 * by the title text, which the rendered card therefore has to use.
 */
const titleColor = () => StyleSheet.flatten(screen.getByText('Бонус').props.style).color;

describe('NotificationItem', () => {
  it.each([
    ['no isRead key', {}, COLORS.PRIMARY_NEW_COLOR],
    ['isRead null', { isRead: null }, COLORS.PRIMARY_NEW_COLOR],
    ['isRead false', { isRead: false }, COLORS.PRIMARY_NEW_COLOR],
    ['isRead true', { isRead: true }, COLORS.WHITE],
  ])('with %s has the matching look', (_label, read, expected) => {
    render(
      <NotificationItem
        notification={{ title: 'Бонус', body: 'Текст', ...read }}
        onPress={jest.fn()}
        index={0}
      />,
    );
    expect(titleColor()).toBe(expected);
  });

  it('calls onPress on a tap and survives absent texts', () => {
    const onPress = jest.fn();
    render(
      <NotificationItem
        notification={{ id: '1', title: null, body: undefined }}
        onPress={onPress}
        index={2}
      />,
    );
    // With both texts drawn as empty strings there is nothing to search for, so the card is found
    // by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
