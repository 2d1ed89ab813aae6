/**
 * The "Chat" style template: the message bubbles and their marks, the input bar and the
 * recipient bar (`messageRecipientContainer`, `messageRecipientText`,
 * `messageRecipientCancelIcon`). Colours come from the scheme's "Chat" keys.
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { BoxModel } from '@platform/sdk/styles/BoxModel';

/**
 * Rounds all four corners of a bubble. The local and remote variants then set one bottom corner to
 * 0, right for local and left for remote, so the square corner points to the side the message is
 * drawn on.
 */
const BUBBLE_RADIUS = 8;

// Registration happens when this module is loaded, so a component that looks up "Chat" imports it
// for that effect. Several entries are meant to be layered, and the later one wins:
// `privateBubble` is applied after the local or remote bubble and replaces only its background,
// keeping the square corner. In the list content, `flexGrow` stretches a short conversation to the
// full height and `flex-end` then puts it at the bottom, next to the input. `replyButton` is not a
// flat style but a set of parts (icon, box, underlay) handed whole to whoever draws the reply
// control.
ColorSchemeRegistry.register('Chat', {
    messageList: {
        flex: 1,
    },
    messageListContent: {
        flexGrow: 1,
        justifyContent: 'flex-end',
        paddingVertical: BoxModel.padding / 2,
    },
    emptyList: {
        color: schemeColor('displayName'),
        fontSize: 14,
        padding: BoxModel.padding * 2,
        textAlign: 'center',
    },
    messageRow: {
        alignItems: 'center',
        flexDirection: 'row',
        marginVertical: 4,
        paddingHorizontal: BoxModel.padding,
    },
    localMessageRow: {
        justifyContent: 'flex-end',
    },
    bubble: {
        borderRadius: BUBBLE_RADIUS,
        flexShrink: 1,
        maxWidth: '85%',
        paddingHorizontal: 12,
        paddingVertical: 8,
    },
    localBubble: {
        backgroundColor: schemeColor('localMsgBackground'),
        borderBottomRightRadius: 0,
    },
    remoteBubble: {
        backgroundColor: schemeColor('remoteMsgBackground'),
        borderBottomLeftRadius: 0,
    },
    privateBubble: {
        backgroundColor: schemeColor('privateMsgBackground'),
    },
    displayName: {
        color: schemeColor('displayName'),
        fontSize: 13,
        fontWeight: 'bold',
        marginBottom: 2,
    },
    messageText: {
        color: schemeColor('text'),
        fontSize: 15,
    },
    privateNotice: {
        color: schemeColor('privateMsgNotice'),
        fontSize: 12,
        fontStyle: 'italic',
        marginTop: 4,
    },
    timestamp: {
        color: schemeColor('displayName'),
        fontSize: 11,
        marginTop: 2,
        textAlign: 'end',
    },
    errorMessage: {
        color: schemeColor('errorText'),
        fontSize: 13,
        paddingHorizontal: BoxModel.padding,
        paddingVertical: 4,
        textAlign: 'center',
    },
    replyButton: {
        iconStyle: { color: schemeColor('replyIcon'), fontSize: 20 },
        style: {
            borderColor: schemeColor('replyBorder'),
            borderRadius: 16,
            borderWidth: 1,
            height: 32,
            justifyContent: 'center',
            alignItems: 'center',
            marginStart: 6,
            width: 32,
        },
        underlayColor: 'transparent',
    },
    inputBar: {
        alignItems: 'center',
        borderTopColor: schemeColor('replyBorder'),
        borderTopWidth: 1,
        flexDirection: 'row',
        paddingHorizontal: BoxModel.padding,
        paddingVertical: 6,
    },
    inputField: {
        color: schemeColor('text'),
        flex: 1,
        fontSize: 15,
        minHeight: 40,
        paddingHorizontal: 4,
        textAlign: 'start',
    },
    sendButton: {
        alignItems: 'center',
        height: 40,
        justifyContent: 'center',
        width: 40,
    },
    sendIcon: {
        color: schemeColor('icon'),
        fontSize: 24,
    },
    messageRecipientContainer: {
        alignItems: 'center',
        backgroundColor: schemeColor('privateMsgBackground'),
        flexDirection: 'row',
        paddingHorizontal: BoxModel.padding,
        paddingVertical: 6,
    },
    messageRecipientText: {
        color: schemeColor('privateMsgNotice'),
        flex: 1,
        fontSize: 14,
    },
    messageRecipientCancelIcon: {
        color: schemeColor('privateMsgNotice'),
        fontSize: 20,
        padding: 4,
    },
});
