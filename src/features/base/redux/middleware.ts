/*
 * Registers the persistence middleware over the shared PersistenceRegistry when this module loads.
 */
import { MiddlewareRegistry, PersistenceRegistry } from './index';
import { createPersistenceMiddleware } from './persistence';

MiddlewareRegistry.register(createPersistenceMiddleware(PersistenceRegistry));
