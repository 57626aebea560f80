// `goalBySalesman` and `gasStationMenu` are imported from their own modules by their users.
export { main } from './main';
export { salesManMenu } from './salesManMenu';
export { toReceiveMenu } from './toReceiveMenu';
export { toPayMenu } from './toPayMenu';
export { salesMenu } from './salesMenu';
export { workOrderMenu } from './workOrderMenu';
export { stockMenu } from './stockMenu';
export { registerMenu } from './registerMenu';
export type { MenuItem, MenuIcon, MenuIconProps } from './types';
