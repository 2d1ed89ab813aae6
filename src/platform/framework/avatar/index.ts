export {
    AVATAR_COLORS,
    getAvatarColor,
    getInitials,
    getInitialsFromEmail,
    isAcceptedAvatarURL,
} from './functions';
export {
    AVATAR_PROBE_TIMEOUT,
    getFirstLoadableAvatarUrl,
    setAvatarProbe,
    type AvatarProbe,
} from './loadableAvatar';
