import { defineEnum } from '../utils/enum';

/** How much the app shows: `simple` (larger type, buttons and rows, fewer features) or `completo`. */
export const AppMode = defineEnum('AppMode', ['simple', 'completo']);
export type AppMode = (typeof AppMode.values)[number];
