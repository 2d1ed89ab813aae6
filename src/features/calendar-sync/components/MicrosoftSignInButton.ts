// The phone signs in to no calendar service: nothing draws this button, so it defines nothing.
export {};
