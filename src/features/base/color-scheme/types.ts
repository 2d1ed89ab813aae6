/** Colour key to colour, for the whole theme (`_defaultTheme`) or for one template name. */
export type ColorTable = Record<string, string>;

export type ColorScheme = { _defaultTheme?: ColorTable } & Record<string, ColorTable | undefined>;

/** What `schemeColor` returns: called without arguments, it gives the colour key. */
export type ColorMarker = () => string;
