export { Avatar, type AvatarOwnProps } from './Avatar';
