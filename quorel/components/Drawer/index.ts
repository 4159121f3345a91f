export { Drawer, DRAWER_DURATION, type DrawerProps } from './Drawer';
