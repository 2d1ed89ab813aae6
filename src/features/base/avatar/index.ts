/** The avatar kit: `StatelessAvatar`, its base and styles. */
export { default as AbstractStatelessAvatar } from './components/AbstractStatelessAvatar';
export {
    default as StatelessAvatar,
    type AvatarStatus,
    type StatelessAvatarProps,
} from './components/StatelessAvatar';
export * as styles from './components/styles';
export { DEFAULT_AVATAR_SIZE, STATUS_COLORS } from './components/styles';
