// Hands the toolbar's "more options" sheet its entries, kept out of the first script.
import { lazyScreen } from '@features/base/react/lazyScreen';
import { setOverflowMenuEntries } from '@platform/framework/toolbox/components/overflowMenuEntries';

setOverflowMenuEntries(lazyScreen(() => import('./OverflowMenuEntries')));
