// The device stores and log that the store's persistence writes through.
import { keyValueStore } from '@/services/keyValueStore';
import { logger } from '@/services/logger';
import { secureStorage } from '@/services/secureStorage';
import type { PersistenceDevices } from '@/store/persistence';

export const persistenceDevices: PersistenceDevices = { keyValue: keyValueStore, secure: secureStorage, log: logger };
