export { Screens, Stacks, Tabs, TabNavigatorScreenOptions } from './model/routes';
export type { RouteName } from './model/routes';
export { Navigation, navigationRef, goBack } from './model/navigation';
