/*
 * Types the map from bundle path to disk file and the Vite plugin that uses it.
 */
import type { Plugin } from 'vite';
export declare function ocrAssetFiles(): Record<string, string>;
export declare function ocrAssets(): Plugin;
