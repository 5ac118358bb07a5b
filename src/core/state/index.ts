export { asyncValueOf, useAsyncValue, type AsyncValue } from './async_value';
export { autoDisposeAtom, autoDisposeFamily } from './auto_dispose';
export { Controller, useController } from './controller';
export { invalidate, invalidateEntry, refreshAndWait } from './refresh';
export { createAppStore, override, type AppStore, type Override } from './store';
export { atomFamily, type AtomFamily } from 'jotai-family';
