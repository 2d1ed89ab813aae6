/** Styles of the avatar; each size defaults to `DEFAULT_AVATAR_SIZE`. */
import { ColorPalette } from '@features/base/styles';

export const DEFAULT_AVATAR_SIZE = 65;

/** Badge colours by presence status; other statuses get none. */
export const STATUS_COLORS: Record<string, string> = {
    available: 'rgb(110, 176, 5)',
    away: 'rgb(250, 201, 20)',
    busy: 'rgb(233, 0, 27)',
    idle: 'rgb(172, 172, 172)',
};

/** The round frame: a square with fully rounded corners that clips what it holds. */
export function avatarContainer(size: number = DEFAULT_AVATAR_SIZE) {
    return {
        alignItems: 'center',
        borderRadius: size / 2,
        height: size,
        justifyContent: 'center',
        overflow: 'hidden',
        width: size,
    } as const;
}

export function avatarContent(size: number = DEFAULT_AVATAR_SIZE) {
    return {
        height: size,
        width: size,
    };
}

/** The status dot, 0.3 of the size across, at the bottom edge. */
export function badge(size: number = DEFAULT_AVATAR_SIZE, status?: string) {
    return {
        backgroundColor: status !== undefined ? STATUS_COLORS[status] : undefined,
        borderRadius: size / 2,
        bottom: 0,
        height: size * 0.3,
        position: 'absolute',
        width: size * 0.3,
    } as const;
}

export const badgeContainer = {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
} as const;

export const initialsContainer = {
    alignItems: 'center',
    alignSelf: 'stretch',
    flex: 1,
    justifyContent: 'center',
} as const;

export function initialsText(size: number = DEFAULT_AVATAR_SIZE) {
    return {
        color: 'white',
        fontSize: size * 0.45,
        fontWeight: '100',
    } as const;
}

export const staticAvatar = {
    backgroundColor: ColorPalette.lightGrey,
    opacity: 0.4,
};
