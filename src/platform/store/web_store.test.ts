/*
 * Runs the shared store cases in memory, on an empty IndexedDB per callback call.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { webStoreCases } from '../../test/web_store_cases';

webStoreCases(() => {
  globalThis.indexedDB = new IDBFactory();
  return 'test';
});
