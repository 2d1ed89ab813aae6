export { default as Icon, type IconProps } from './components/Icon';
export { DEFAULT_COLOR, DEFAULT_SIZE } from './constants';
export * from './svg';
