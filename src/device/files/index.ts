// The phone's file plugin and the device file store over it.
export * from './phoneFiles';
export * from './jezik';
