/** `connect` of react-redux with the state mapping typed over the root state. */
import { type Connect, connect as connectToStore } from 'react-redux';

import type { RootState } from './types';

export const connect: Connect<RootState> = connectToStore;
