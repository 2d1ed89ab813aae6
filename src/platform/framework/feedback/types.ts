/** What the feedback dialog and the feedback actions ask of a conference. */
export interface FeedbackConference {
    getMeetingUniqueId?(): string | undefined;
    isCallstatsEnabled?(): boolean;
    sendFeedback(score: number, message: string): Promise<unknown>;
}
