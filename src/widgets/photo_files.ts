// Where stored photos are read from, set once at the root; apart from the photo views, which the
// start does not draw.
import { createContext } from 'react';
import type { AppFileSystem } from '../platform/files';

/** Where stored photos are read from: the app's files, set once at the root. */
export const PhotoFilesContext = createContext<Pick<AppFileSystem, 'fileExists' | 'readFile'> | null>(null);
