export { UserHeader } from './ui/UserHeader';
