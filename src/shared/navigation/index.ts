export { Screens, Stacks, Tabs, TabNavigatorScreenOptions } from './routes';
export type { RouteName } from './routes';
export { Navigation, navigationRef, goBack } from './navigation';
