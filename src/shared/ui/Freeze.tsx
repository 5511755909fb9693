import type { ReactNode } from 'react';
import React, { Suspense, useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

// Never settles: a suspended subtree keeps its last drawing and runs no render or layout effect until let go.
const never = { then: () => undefined };

const Suspender = ({ frozen, children }: { frozen: boolean; children?: ReactNode }) => {
  if (frozen) {
    throw never;
  }
  return <>{children}</>;
};

export type FreezeWhileCollapsedProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Frozen and hidden whatever the size, keeping its last drawing for when it is let go.
  held?: boolean;
  children?: ReactNode;
};

// A virtualised list measures its box and its rows on every redraw. Hidden (a covered screen on the web gets
// `display: none`) every size reads zero, so the list would take all rows for zero-high and mount them all.
// While this box has no size the subtree is frozen; it redraws with the real sizes once shown again.
export const FreezeWhileCollapsed = ({
  style,
  testID,
  held = false,
  children,
}: FreezeWhileCollapsedProps) => {
  const [collapsed, setCollapsed] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setCollapsed(width === 0 || height === 0);
  }, []);
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <Suspense fallback={null}>
        <Suspender frozen={collapsed || held}>{children}</Suspender>
      </Suspense>
    </View>
  );
};
