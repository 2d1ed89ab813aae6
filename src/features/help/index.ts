/** The help feature: the help view and its modal id. */
export { HELP_VIEW_MODAL_ID } from './constants';
export { getHelpPageURL } from './functions';
export { HelpView } from './components/HelpView';
