/** `ADD_KNOWN_DOMAINS` ({ `knownDomains`: list of host texts }): hosts to add to the known domains. */
export const ADD_KNOWN_DOMAINS = 'ADD_KNOWN_DOMAINS';
