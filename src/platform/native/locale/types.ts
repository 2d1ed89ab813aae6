/** The phone's preferred languages, as BCP 47 tags in the user's order ("it-IT", "en"). */
export interface LocalePort {
    preferredLanguages(): readonly string[];
}
