/** The framework's welcome page and the side bar's entry it is drawn with. */
export { default as WelcomePage } from './WelcomePage';
export { SideBarItem } from './SideBarItem';
