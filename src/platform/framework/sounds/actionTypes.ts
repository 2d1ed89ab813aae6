/**
 * Sound action types (value = name): `REGISTER_SOUND` {soundId, src, options},
 * `UNREGISTER_SOUND` {soundId}, `PLAY_SOUND` {soundId}, `STOP_SOUND` {soundId}.
 */
export const PLAY_SOUND = 'PLAY_SOUND';
export const REGISTER_SOUND = 'REGISTER_SOUND';
export const STOP_SOUND = 'STOP_SOUND';
export const UNREGISTER_SOUND = 'UNREGISTER_SOUND';
