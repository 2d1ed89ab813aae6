/** Every named icon of the client, each a drawing component (`fill`, `width`, `height`, `id`). */
import * as arrows from '../drawings/arrows';
import * as media from '../drawings/media';
import * as messages from '../drawings/messages';
import * as objects from '../drawings/objects';
import * as people from '../drawings/people';
import * as status from '../drawings/status';
import { createIcon } from './createIcon';

export { createIcon, type IconDrawing, type IconDrawingProps } from './createIcon';

/**
 * The components are made once, when the module loads, so each keeps its identity from render to
 * render. Calling `createIcon` inside a render would give React a new type each time and remount
 * the picture. The string becomes the `displayName`; nothing ties it to the constant, so a rename
 * has to change both.
 */
export const IconAdd = createIcon('IconAdd', arrows.add);
/**
 * The plus, the cross of `IconKick`, the star of `IconModerator` and the waves of
 * `IconDominantSpeaker` are all added to the same left-hand person, so moving that person affects
 * four icons.
 */
export const IconAddPeople = createIcon('IconAddPeople', people.addPeople);
export const IconArrowBack = createIcon('IconArrowBack', arrows.arrowBack);
export const IconArrowDown = createIcon('IconArrowDown', arrows.arrowDown);
export const IconArrowDownLarge = createIcon('IconArrowDownLarge', arrows.arrowDownLarge);
export const IconArrowDownSmall = createIcon('IconArrowDownSmall', arrows.arrowDownSmall);
export const IconArrowDownWide = createIcon('IconArrowDownWide', arrows.arrowDownWide);
export const IconArrowUp = createIcon('IconArrowUp', arrows.arrowUp);
export const IconArrowUpLarge = createIcon('IconArrowUpLarge', arrows.arrowUpLarge);
export const IconArrowUpWide = createIcon('IconArrowUpWide', arrows.arrowUpWide);
export const IconArrowLeft = createIcon('IconArrowLeft', arrows.arrowLeft);
export const IconAudioOnly = createIcon('IconAudioOnly', media.audioOnly);
export const IconAudioOnlyOff = createIcon('IconAudioOnlyOff', media.audioOnlyOff);
// The audio route, the phone's speaker and the volume are one loudspeaker.
export const IconAudioRoute = createIcon('IconVolume', media.speaker);
/**
 * This is the same component and not a copy, so `IconDeviceSpeaker === IconAudioRoute` holds.
 * Swapping one for the other at the same place in a tree updates the props without a remount.
 */
export const IconDeviceSpeaker = IconAudioRoute;
/**
 * The shared component carries this constant's name as its `displayName`, so the audio route and
 * the device speaker also show up as `IconVolume` in React's developer tools. Giving one of them
 * its own picture or name takes a separate `createIcon` call.
 */
export const IconVolume = IconAudioRoute;
export const IconPlusCalendar = createIcon('IconPlusCalendar', objects.plusCalendar);
/**
 * The plus stands in the same ring as the signs of `IconCloseCircle`, `IconHelp`, `IconInfo` and
 * `IconExclamation`, so these icons line up when shown at one size.
 */
export const IconPlusCircle = createIcon('IconPlusCircle', status.plusCircle);
export const IconCamera = createIcon('IconCamera', media.camera);
export const IconCameraDisabled = createIcon('IconCameraDisabled', media.cameraDisabled);
export const IconCameraEmpty = createIcon('IconCameraEmpty', media.cameraEmpty);
export const IconCameraEmptyDisabled = createIcon(
    'IconCameraEmptyDisabled',
    media.cameraEmptyDisabled,
);
export const IconCameraRefresh = createIcon('IconCameraRefresh', media.cameraRefresh);
export const IconCancelSelection = createIcon('IconCancelSelection', status.cancelSelection);
/**
 * The bare speech bubble. `IconChatUnread` adds a solid dot at its upper right, `IconMessage` two
 * lines of text and `IconFeedback` a star, all on the same outline.
 */
export const IconChat = createIcon('IconChat', messages.chat);
export const IconChatSend = createIcon('IconChatSend', messages.chatSend);
export const IconChatUnread = createIcon('IconChatUnread', messages.chatUnread);
export const IconCheck = createIcon('IconCheck', status.check);
export const IconClose = createIcon('IconClose', status.close);
export const IconCloseCircle = createIcon('IconCloseCircle', status.closeCircle);
/**
 * The widest of the plain crosses. At equal `width` and `height` it covers 16 units where
 * `IconClose` covers 12 and `IconCloseSmall` 7, so exchanging them changes the visible size even
 * though the element's box stays the same.
 */
export const IconCloseX = createIcon('IconCloseX', status.closeX);
export const IconClosedCaption = createIcon('IconClosedCaption', messages.closedCaption);
export const IconCloseSmall = createIcon('IconCloseSmall', status.closeSmall);
export const IconCodeBlock = createIcon('IconCodeBlock', messages.codeBlock);
export const IconConnectionActive = createIcon('IconConnectionActive', status.connectionActive);
/**
 * Built from the paths of `IconConnectionActive` with a slash on top, so an edit to the joined
 * links shows in both icons.
 */
export const IconConnectionInactive = createIcon(
    'IconConnectionInactive',
    status.connectionInactive,
);
export const IconCopy = createIcon('IconCopy', objects.copy);
export const IconCrown = createIcon('IconCrown', people.crown);
export const IconDeviceBluetooth = createIcon('IconDeviceBluetooth', media.bluetooth);
export const IconDeviceEarpiece = createIcon('IconDeviceEarpiece', media.earpiece);
export const IconDeviceHeadphone = createIcon('IconDeviceHeadphone', media.headphone);
/**
 * The drawing is called `document`. Reaching it through the `objects` namespace keeps the
 * browser's global of that name visible in this module, which a plain named import would shadow.
 */
export const IconDeviceDocument = createIcon('IconDeviceDocument', objects.document);
export const IconDominantSpeaker = createIcon('IconDominantSpeaker', people.dominantSpeaker);
export const IconDownload = createIcon('IconDownload', arrows.download);
export const IconDragHandle = createIcon('IconDragHandle', objects.dragHandle);
export const IconE2EE = createIcon('IconE2EE', status.e2ee);
export const IconEdit = createIcon('IconEdit', objects.edit);
export const IconEmail = createIcon('IconEmail', messages.email);
/**
 * Shares its sheet and rings with `IconPlusCalendar`; only the marks below the header line differ.
 */
export const IconEventNote = createIcon('IconEventNote', objects.eventNote);
export const IconExclamation = createIcon('IconExclamation', status.exclamation);
/**
 * The filled form of `IconExclamation`. Its mark is cut out of the disc and not painted, so `fill`
 * colours the disc alone.
 */
export const IconExclamationSolid = createIcon('IconExclamationSolid', status.exclamationSolid);
export const IconExitFullScreen = createIcon('IconExitFullScreen', arrows.exitFullScreen);
export const IconFeedback = createIcon('IconFeedback', messages.feedback);
export const IconFullScreen = createIcon('IconFullScreen', arrows.fullScreen);
/**
 * Like the other two calendar services, it is drawn in the one `fill` it is given and brings no
 * colours of its own.
 */
export const IconGoogle = createIcon('IconGoogle', objects.google);
export const IconHangup = createIcon('IconHangup', media.hangup);
export const IconHelp = createIcon('IconHelp', status.help);
/**
 * Three dots side by side, at x 5, 12 and 19. `IconMenuThumb` has the same dots one above the
 * other.
 */
export const IconHorizontalPoints = createIcon('IconHorizontalPoints', objects.horizontalPoints);
export const IconInfo = createIcon('IconInfo', status.info);
export const IconInviteMore = createIcon('IconInviteMore', people.inviteMore);
export const IconKick = createIcon('IconKick', people.kick);
export const IconLiveStreaming = createIcon('IconLiveStreaming', media.liveStreaming);
/**
 * The solid padlock. `IconRoomLock` is the outlined one, made from the same body, keyhole and
 * shackle, so a change to any of those shapes reaches both styles.
 */
export const IconMeetingLocked = createIcon('IconMeetingLocked', status.meetingLocked);
export const IconMeetingUnlocked = createIcon('IconMeetingUnlocked', status.meetingUnlocked);
export const IconMenu = createIcon('IconMenu', objects.menu);
export const IconMenuDown = createIcon('IconMenuDown', arrows.menuDown);
export const IconMenuThumb = createIcon('IconMenuThumb', objects.menuThumb);
export const IconMenuUp = createIcon('IconMenuUp', arrows.menuUp);
export const IconMessage = createIcon('IconMessage', messages.message);
export const IconMeter = createIcon('IconMeter', status.meter);
export const IconMicBlockedHollow = createIcon('IconMicBlockedHollow', media.micBlockedHollow);
export const IconMicDisabled = createIcon('IconMicDisabled', media.micDisabled);
export const IconMicDisabledHollow = createIcon('IconMicDisabledHollow', media.micDisabledHollow);
export const IconMicrophone = createIcon('IconMicrophone', media.microphone);
export const IconMicrophoneEmpty = createIcon('IconMicrophoneEmpty', media.microphoneEmpty);
export const IconMicrophoneEmptySlash = createIcon(
    'IconMicrophoneEmptySlash',
    media.microphoneEmptySlash,
);
export const IconMicrophoneHollow = createIcon('IconMicrophoneHollow', media.microphoneHollow);
export const IconModerator = createIcon('IconModerator', people.moderator);
export const IconMuteEveryone = createIcon('IconMuteEveryone', media.muteEveryone);
export const IconMuteEveryoneElse = createIcon('IconMuteEveryoneElse', media.muteEveryoneElse);
export const IconMuteVideoEveryone = createIcon('IconMuteVideoEveryone', media.muteVideoEveryone);
export const IconMuteVideoEveryoneElse = createIcon(
    'IconMuteVideoEveryoneElse',
    media.muteVideoEveryoneElse,
);
export const IconNotificationJoin = createIcon('IconNotificationJoin', people.notificationJoin);
export const IconOpenInNew = createIcon('IconOpenInNew', arrows.openInNew);
export const IconOutlook = createIcon('IconOutlook', objects.outlook);
/**
 * Shows two people, one in front of the other; `IconUserGroups` shows three.
 */
export const IconParticipants = createIcon('IconParticipants', people.participants);
export const IconPhone = createIcon('IconPhone', media.phone);
export const IconPin = createIcon('IconPin', objects.pin);
/**
 * An aeroplane seen from above. The dart that stands for sending is `IconChatSend`.
 */
export const IconPlane = createIcon('IconPlane', messages.plane);
export const IconPresentation = createIcon('IconPresentation', objects.presentation);
/**
 * The hand is filled and the lines between the fingers are erased from it. The hollow form strokes
 * those lines instead, with slightly different lengths, so the two sets are adjusted separately.
 */
export const IconRaisedHand = createIcon('IconRaisedHand', people.raisedHand);
export const IconRaisedHandHollow = createIcon('IconRaisedHandHollow', people.raisedHandHollow);
export const IconRec = createIcon('IconRec', media.rec);
export const IconRemoteControlStart = createIcon(
    'IconRemoteControlStart',
    objects.remoteControlStart,
);
/**
 * The pointer of `IconRemoteControlStart` with a solid square at its lower right. The area under
 * the square is cleared first, which keeps a margin between the two shapes.
 */
export const IconRemoteControlStop = createIcon('IconRemoteControlStop', objects.remoteControlStop);
export const IconReply = createIcon('IconReply', arrows.reply);
export const IconRestore = createIcon('IconRestore', arrows.restore);
export const IconRoomLock = createIcon('IconRoomLock', status.roomLock);
export const IconRoomUnlock = createIcon('IconRoomUnlock', status.roomUnlock);
/**
 * The slash takes the place of the tick that `IconSecurityOn` has in the same shield.
 */
export const IconSecurityOff = createIcon('IconSecurityOff', status.securityOff);
export const IconSecurityOn = createIcon('IconSecurityOn', status.securityOn);
export const IconSearch = createIcon('IconSearch', objects.search);
export const IconSettings = createIcon('IconSettings', objects.settings);
/**
 * Level 0 is not an empty meter: it lights one bar of three, level 1 two and level 2 all of them.
 */
export const IconSignalLevel0 = createIcon('IconSignalLevel0', status.signalLevel0);
export const IconSignalLevel1 = createIcon('IconSignalLevel1', status.signalLevel1);
export const IconSignalLevel2 = createIcon('IconSignalLevel2', status.signalLevel2);
export const IconShare = createIcon('IconShare', messages.share);
export const IconShareAudio = createIcon('IconShareAudio', media.shareAudio);
export const IconShareDesktop = createIcon('IconShareDesktop', media.shareDesktop);
export const IconShareDoc = createIcon('IconShareDoc', objects.shareDoc);
export const IconShareVideo = createIcon('IconShareVideo', media.shareVideo);
export const IconSmile = createIcon('IconSmile', messages.smile);
export const IconSwitchCamera = createIcon('IconSwitchCamera', media.switchCamera);
export const IconTileView = createIcon('IconTileView', objects.tileView);
export const IconToggleRecording = createIcon('IconToggleRecording', media.toggleRecording);
export const IconTrash = createIcon('IconTrash', objects.trash);
export const IconVideoOff = createIcon('IconVideoOff', media.videoOff);
export const IconVideoQualityAudioOnly = createIcon(
    'IconVideoQualityAudioOnly',
    media.videoQualityAudioOnly,
);
export const IconVideoQualityHD = createIcon('IconVideoQualityHD', media.videoQualityHD);
export const IconVideoQualityLD = createIcon('IconVideoQualityLD', media.videoQualityLD);
export const IconVideoQualitySD = createIcon('IconVideoQualitySD', media.videoQualitySD);
export const IconUserGroups = createIcon('IconUserGroups', people.userGroups);
export const IconVirtualBackground = createIcon('IconVirtualBackground', people.virtualBackground);
export const IconVolumeEmpty = createIcon('IconVolumeEmpty', media.volumeEmpty);
export const IconVolumeOff = createIcon('IconVolumeOff', media.volumeOff);
export const IconWarning = createIcon('IconWarning', status.warning);
/**
 * The number is the count of lit arcs, and there is no icon here for none; even this one shows the
 * other two arcs faintly.
 */
export const IconWifi1Bar = createIcon('IconWifi1Bar', status.wifi1Bar);
export const IconWifi2Bars = createIcon('IconWifi2Bars', status.wifi2Bars);
export const IconWifi3Bars = createIcon('IconWifi3Bars', status.wifi3Bars);
/**
 * The initial is followed by a stroke and a solid dot, which together read as an exclamation mark.
 */
export const IconYahoo = createIcon('IconYahoo', objects.yahoo);
