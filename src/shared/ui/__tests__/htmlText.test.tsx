/*
 * Checks that HtmlText applies the caller's tag styles and sends only web links to the system. The
 * sample holds one https link and one intent link, so both paths run on the same text.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText } from '../index';

const html =
  '<p>Бонус <strong>10 000 ₸</strong>. <a href="https://bk.example/promo">Условия</a> и ' +
  '<a href="intent://open#Intent;scheme=bk;end">приложение</a></p>';

describe('HtmlText', () => {
  // Drops openURL calls recorded earlier, which would upset the not-called check below.
  beforeEach(() => jest.clearAllMocks());

  it('draws the tags with their styles', () => {
    render(<HtmlText html={html} tagsStyles={{ strong: { fontWeight: '800' } }} />);
    expect(StyleSheet.flatten(screen.getByText('10 000 ₸').props.style).fontWeight).toBe('800');
  });

  it('opens a web link and leaves any other scheme inside the app', () => {
    render(<HtmlText html={html} />);
    // The non-web link goes first, while openURL still has no calls.
    fireEvent.press(screen.getByText('приложение'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Условия'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://bk.example/promo');
  });
});
