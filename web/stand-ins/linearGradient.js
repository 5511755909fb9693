// Web preview: the gradient is a CSS background on a plain View.
import React from 'react';
import { View } from 'react-native';

const toPercent = value => `${Math.round(value * 100)}%`;

const angleOf = (start, end) => {
  // CSS angles run clockwise from "to top"; the native props give start/end points in a unit box.
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
};

const LinearGradient = ({
  colors = [],
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  useAngle = false,
  angle = 0,
  style,
  children,
  ...rest
}) => {
  const degrees = useAngle ? angle : angleOf(start, end);
  const stops = colors.map((color, index) =>
    locations && locations[index] !== undefined ? `${color} ${toPercent(locations[index])}` : String(color),
  );
  const image =
    stops.length === 1
      ? `linear-gradient(${stops[0]}, ${stops[0]})`
      : `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
  return (
    <View {...rest} style={[style, { backgroundImage: image }]}>
      {children}
    </View>
  );
};

export default LinearGradient;
export { LinearGradient };
