export { AddPeopleDialog } from './AddPeopleDialog';
export { CalleeInfoContainer } from './CalleeInfoContainer';
