type LabelOptions = { tabBarLabel?: unknown; title?: string };

// Only a text label is drawn; a label given as a render function falls back to the title.
export const tabLabel = (options: LabelOptions, routeName: string): string => {
  if (typeof options.tabBarLabel === 'string') {
    return options.tabBarLabel;
  }
  return options.title ?? routeName;
};
