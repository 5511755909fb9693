/*
 * Covers drawing HTML as native text and the helper that limits how deeply its tags may nest. The
 * drawing tests check tag styles, which links reach the system opener, and that extreme nesting
 * still renders. The helper is tested as a plain string function, with source, cap and expected
 * output side by side.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { capHtmlDepth, HtmlText } from '../index';

const html =
  '<p>Бонус <strong>10 000 ₸</strong>. <a href="https://bk.example/promo">Условия</a> и ' +
  '<a href="intent://open#Intent;scheme=bk;end">приложение</a></p>';

describe('HtmlText', () => {
  // The link opener is a shared mock, so calls from an earlier test would break the check that
  // nothing was opened.
  beforeEach(() => jest.clearAllMocks());

  it('draws the tags with their styles', () => {
    render(<HtmlText html={html} tagsStyles={{ strong: { fontWeight: '800' } }} />);
    expect(StyleSheet.flatten(screen.getByText('10 000 ₸').props.style).fontWeight).toBe('800');
  });

  it('opens a web link and leaves any other scheme inside the app', () => {
    render(<HtmlText html={html} />);
    // The non-web link is pressed first, while the opener has no calls yet; in the other order the
    // negative check could not hold.
    fireEvent.press(screen.getByText('приложение'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Условия'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://bk.example/promo');
  });
});

// With a cap of 2, b and i take the two levels, so u and s are dropped and their text stays. In
// the unbalanced case the closing b also has to close the open i, giving i then b at the end.
describe('nesting cap', () => {
  it.each([
    ['HTML within the cap, unchanged', '<p>a <b>b<br>c</b></p>', 2, '<p>a <b>b<br>c</b></p>'],
    [
      'the levels below the cap, left out with their text kept',
      '<b><i><u>x</u></i>y</b>',
      2,
      '<b><i>x</i>y</b>',
    ],
    ['a close of an outer element, closing what is open inside', '<b><i><u><s>x</b>y', 2, '<b><i>x</i></b>y'],
    [
      'void elements, which take no level',
      '<b><br><img src="a"><i>x</i></b>',
      2,
      '<b><br><img src="a"><i>x</i></b>',
    ],
    [
      'a ">" inside a quoted attribute',
      '<b title="a>b"><i><u>x</u></i></b>',
      2,
      '<b title="a>b"><i>x</i></b>',
    ],
    ['a tag inside a comment', '<b><!-- <i><u> --><i><u>x</u></i></b>', 2, '<b><!-- <i><u> --><i>x</i></b>'],
  ])('%s', (_label, source, cap, expected) => {
    expect(capHtmlDepth(source, cap)).toBe(expected);
  });

  it('draws a promotion nested 2 000 levels deep, its deep text as plain text', () => {
    // Each of the 1000 repeats opens a div and a span, which makes 2000 levels.
    const deep = `${'<div><span>'.repeat(1000)}Фрибет внутри${'</span></div>'.repeat(1000)}`;
    render(<HtmlText html={`<p>Начало</p>${deep}`} />);
    expect(screen.getByText('Начало')).toBeTruthy();
    expect(screen.getByText('Фрибет внутри')).toBeTruthy();
  });
});
