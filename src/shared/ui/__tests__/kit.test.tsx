/*
 * Exercises the shared interface parts one by one: text, button, header, keyboard container,
 * screen frame, checkbox and the two accordions. Most cases render a part with a few props and
 * read the flattened style or the presence of a test id, since those are what screens depend on.
 * Platform and language are global to the run, so the groups that change them put them back after
 * each test. Layout events are fired by hand, because no native layout happens under jest.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle as getAnimatedStyleUntyped } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n, LangType } from '@shared/localization';
import { AgEnum, COLORS } from '@shared/theme';
import type { ScreenFrameProps } from '../index';
import {
  Accordion,
  AccordionHistory,
  ANDROID_BAR_ROOM,
  Checkbox,
  CustomButton,
  Header,
  KeyboardView,
  ScreenFrame,
  Text,
} from '../index';

// The typings describe the web build; under jest it reads a view's animated style.
const getAnimatedStyle = getAnimatedStyleUntyped as unknown as (node: unknown) => { height?: number };
/**
 * Styles may arrive as nested arrays, so they are merged into one object first; the empty fallback
 * lets a missing style read as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('Text', () => {
  it('never scales with the system font size, even when asked to', () => {
    // Widening to object lets the prop through the type check, so the test shows that the value is
    // overruled at run time too.
    const props = { allowFontScaling: true } as object;
    render(
      <Text Ag={AgEnum.S_14_500} {...props}>
        amount
      </Text>,
    );
    expect(screen.getByText('amount').props.allowFontScaling).toBe(false);
  });

  // There are three levels: style beats the color prop, which beats the black default. The second
  // text sets both, and the red from style wins.
  it('draws in COLORS.BLACK unless given a colour, and lets style override it', () => {
    render(
      <>
        <Text Ag={AgEnum.S_14_500}>plain</Text>
        <Text Ag={AgEnum.S_14_500} color={COLORS.WHITE} style={{ color: COLORS.RED_NEW }}>
          styled
        </Text>
      </>,
    );
    expect(flat(screen.getByText('plain')).color).toBe(COLORS.BLACK);
    expect(flat(screen.getByText('styled')).color).toBe(COLORS.RED_NEW);
  });
});

describe('CustomButton', () => {
  // Only disabled blocks presses. A loading button still calls onPress, so a caller that must not
  // submit twice has to pass disabled as well.
  it.each([
    ['plain', {}, 1],
    ['loading', { loading: true }, 1],
    ['disabled', { disabled: true }, 0],
    ['loading and disabled', { loading: true, disabled: true }, 0],
  ])('a %s button takes %i presses', (_, props, calls) => {
    const onPress = jest.fn();
    render(<CustomButton title="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner in place of the label while loading', () => {
    render(<CustomButton title="Pay" loading />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
  });

  it('has no fill unless given one', () => {
    const { rerender } = render(<CustomButton title="Pay" />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBeUndefined();
    // The button is disabled here as well, which shows that the given fill is kept in that state.
    rerender(<CustomButton title="Pay" disabled backgroundColor={COLORS.WHITE_OPACITY} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(COLORS.WHITE_OPACITY);
  });
});

describe('Header', () => {
  // The title and the back control share one handler, and a single tap must reach it once, not
  // once for each nested element.
  it.each([['the title'], ['the back control']])('a tap on %s calls onPress', target => {
    const onPress = jest.fn();
    render(<Header title="Details" onPress={onPress} />);
    fireEvent.press(target === 'the title' ? screen.getByText('Details') : screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the sign-in back drawing in its sign-in form without a title', () => {
    render(<Header isAuth />);
    expect(screen.getByTestId('header-auth-back')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('KeyboardView', () => {
  // Read while the group is being set up, before any test has changed the platform, so it holds
  // the real starting value.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // The platform alone decides: iOS gets the avoiding container with or without scrolling, and
  // Android gets it in neither case.
  it.each([
    ['ios', true, true],
    ['ios', false, true],
    ['android', true, false],
    ['android', false, false],
  ])('on %s (scrolling %s) uses an avoiding container: %s', (os, isScroll, avoids) => {
    Platform.OS = os as typeof Platform.OS;
    render(<KeyboardView isScroll={isScroll} />);
    expect(screen.queryByTestId('keyboard-avoiding') !== null).toBe(avoids);
  });

  it('renders its children', () => {
    render(
      <KeyboardView isScroll>
        <Text Ag={AgEnum.S_14_500}>inside</Text>
      </KeyboardView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('ScreenFrame', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // A phone with a notch and a home indicator.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  // The provider is given fixed metrics, so the insets are known on the first render and the
  // expected paddings can be exact numbers. Props are spread last so that a case can replace the
  // defaults.
  const renderFrame = (props: Partial<ScreenFrameProps>) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenFrame
          testID="frame"
          scrollTestID="scroll"
          header={<Text Ag={AgEnum.S_14_500}>head</Text>}
          {...props}
        >
          <Text Ag={AgEnum.S_14_500}>body</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
  const frameStyle = () => flat(screen.getByTestId('frame'));
  // A scroll view styles its content separately from itself, so the padding inside the scroll area
  // is read from contentContainerStyle and not from style.
  const contentStyle = () =>
    StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle) ?? {};

  // The top padding is the inset of 47 plus the requested room, so 10 gives 57 on both platforms.
  // ANDROID_BAR_ROOM adds nothing on iOS, leaving 47, and adds 10 on Android, making 57.
  it.each([
    ['ios', undefined, 47],
    ['android', undefined, 47],
    ['ios', 10, 57],
    ['android', 10, 57],
    ['ios', ANDROID_BAR_ROOM, 47],
    ['android', ANDROID_BAR_ROOM, 57],
  ])('on %s with the room %j starts the content %i from the top', (os, top, paddingTop) => {
    Platform.OS = os as typeof Platform.OS;
    renderFrame({ top });
    expect(frameStyle().paddingTop).toBe(paddingTop);
  });

  // Zero and undefined differ: 0 still asks for the bottom inset and gives 34, while undefined
  // sets no padding at all. A room of 40 gives 40 + 34 = 74.
  it.each([
    [undefined, undefined],
    [0, 34],
    [40, 74],
  ])(
    'inside a scroll area with the bottom room %j pads the content by %j, not the frame',
    (bottom, paddingBottom) => {
      renderFrame({ body: 'scroll', bottom });
      expect(contentStyle().paddingBottom).toBe(paddingBottom);
      expect(frameStyle().paddingBottom).toBeUndefined();
    },
  );

  // Without a scroll area the same sum lands on the frame itself: 10 + 34 = 44.
  it.each([
    [undefined, undefined],
    [10, 44],
  ])('below a plain column with the bottom room %j leaves %j', (bottom, paddingBottom) => {
    renderFrame({ bottom });
    expect(frameStyle().paddingBottom).toBe(paddingBottom);
  });

  it('keeps the header and what comes after out of the scroll area', () => {
    // The frame takes three separate pieces, and only the body may scroll; the last check proves
    // that the trailing piece is drawn and not just absent from the scroll area.
    renderFrame({ body: 'scroll', after: <Text Ag={AgEnum.S_14_500}>sheet</Text> });
    const scroll = within(screen.getByTestId('scroll'));
    expect(scroll.getByText('body')).toBeTruthy();
    expect(scroll.queryByText('head')).toBeNull();
    expect(scroll.queryByText('sheet')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('keeps a form clear of the keyboard on iOS', () => {
    // No platform is set here, so the test relies on jest's iOS default, which the cleanup above
    // restores.
    renderFrame({ body: 'keyboard' });
    expect(within(screen.getByTestId('keyboard-avoiding')).getByText('body')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // A circle's radius is half its size, so 20 gives 10. The two zero cases guard against treating
  // 0 as not given, which would bring back a default such as the square's 4. An unknown box type
  // is handled like a square and keeps its custom radius of 6.
  it.each([
    ['a circle of size 20', { boxType: 'circle', size: 20 }, 10],
    ['a circle of size 0', { boxType: 'circle', size: 0 }, 0],
    ['a square with radius 0', { customBorderRadius: 0 }, 0],
    ['a square by default', {}, 4],
    ['an unknown box type', { boxType: 'star', customBorderRadius: 6 }, 6],
  ])('%s has corner radius %i', (_, props, radius) => {
    render(<Checkbox value={false} {...props} />);
    expect(flat(screen.getByTestId('checkbox-box')).borderRadius).toBe(radius);
  });

  // Only left and right are known label positions; with any other value, such as top, the label is
  // not drawn.
  it.each([
    ['right', true],
    ['left', true],
    ['top', false],
  ])('with the label position %s shows the label: %s', (labelPosition, shown) => {
    render(<Checkbox value={false} label="All" labelPosition={labelPosition} />);
    expect(screen.queryByText('All') !== null).toBe(shown);
  });

  it('calls onChange with no argument and switches its border colour with value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Checkbox
        value={false}
        onChange={onChange}
        borderColor={COLORS.WHITE}
        checkBorderColor={COLORS.RED_NEW}
      />,
    );
    expect(flat(screen.getByTestId('checkbox-box')).borderColor).toBe(COLORS.WHITE);
    fireEvent.press(screen.getByRole('checkbox'));
    // An empty expectation matches only a call without arguments, so the press event must not leak
    // through to the caller, which works out the new value itself.
    expect(onChange).toHaveBeenCalledWith();
    rerender(
      <Checkbox value onChange={onChange} borderColor={COLORS.WHITE} checkBorderColor={COLORS.RED_NEW} />,
    );
    expect(flat(screen.getByTestId('checkbox-box')).borderColor).toBe(COLORS.RED_NEW);
  });
});

describe('Accordion', () => {
  // Changing the language redraws mounted components, so it is wrapped in act. Later tests look
  // for Russian texts and would fail if Kazakh stayed on.
  afterEach(async () => {
    await act(() => i18n.changeLanguage(LangType.RU));
  });

  it('shows no pill with isAll', () => {
    render(<Accordion title="Info" isAll />);
    expect(screen.queryByTestId('accordion-all')).toBeNull();
  });

  it('shows the pill in the current language and calls onPressAll', async () => {
    const onPressAll = jest.fn();
    render(<Accordion title="Latest" onPressAll={onPressAll} />);
    expect(screen.getByText('Все')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-all'));
    expect(onPressAll).toHaveBeenCalledTimes(1);
    // The pill is already mounted when the language changes, so its label has to update in place.
    await act(() => i18n.changeLanguage(LangType.KZ));
    expect(screen.getByText('Барлығы')).toBeTruthy();
  });
});

describe('AccordionHistory', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('shows the month totals grouped by plain blanks', () => {
    // The zero total is included because it must still be drawn as an amount and not be left out
    // as empty.
    render(<AccordionHistory month="Май" income={1000} expenses={0} />);
    expect(screen.getByText('1 000 ₸')).toBeTruthy();
    expect(screen.getByText('0 ₸')).toBeTruthy();
    expect(screen.getByText('Доходы')).toBeTruthy();
    expect(screen.getByText('Расходы')).toBeTruthy();
  });

  it('opens to a height measured after a first layout of 0', () => {
    // Fake timers have to be on before the component mounts, so that its height animation runs on
    // the clock advanced below.
    jest.useFakeTimers();
    render(<AccordionHistory month="Май" income={1} expenses={2} />);
    const content = screen.getByTestId('accordion-history-content');
    // A first measurement of 0 must not be kept as the final height; the second one, 180, is what
    // the body should grow to.
    fireEvent(content, 'layout', layout(0));
    fireEvent(content, 'layout', layout(180));
    act(() => {
      // One second of fake time is enough for the animation to settle, so the exact height can be
      // compared.
      jest.advanceTimersByTime(1000);
    });
    expect(getAnimatedStyle(screen.getByTestId('accordion-history-body')).height).toBe(180);
    jest.useRealTimers();
  });

  // A press must neither throw nor remove the month title.
  it('ignores a tap on its header', () => {
    render(<AccordionHistory month="Май" income={1} expenses={2} />);
    expect(() => fireEvent.press(screen.getByTestId('accordion-history-header'))).not.toThrow();
    expect(screen.getByText('Май')).toBeTruthy();
  });
});
