/** The pre-join page: its selectors, whether it is on and what it shows. */
export * from './functions';
