export * from './numbers';
export * from './text';
export * from './dates';
export * from './charts';
export * from './masks';
export * from './permissions';
export * from './pdf';
export { customAlert } from './alert';
export type { GoBackNavigation } from './alert';
