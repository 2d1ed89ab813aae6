export { SharedDocument } from './SharedDocument';
