export { parseURLParams, type URLLike, type URLParamsSource } from './parseURLParams';
