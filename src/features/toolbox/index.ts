/** The toolbox: the bar of buttons of the conference screen and its selectors. */
export { default as Toolbox } from './components/Toolbox';
export * from './constants';
export * from './functions';
