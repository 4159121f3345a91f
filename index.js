/*
 * Starts the app by calling registerRoot when the bundle loads.
 */
import { registerRoot } from './src/app/entry';

registerRoot();
