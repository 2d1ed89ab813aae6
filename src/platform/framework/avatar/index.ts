export { Avatar, type AvatarOwnProps } from './Avatar';
export {
    AVATAR_COLORS,
    getAvatarColor,
    getInitials,
    getInitialsFromEmail,
    isAcceptedAvatarURL,
} from './functions';
