/*
 * Types for the CommonJS picture plugin, whose `load` hook is `pictureModule`, which measures
 * pictures through `pngSize`.
 */
import type { Plugin } from 'vite';

export interface PictureSize {
  width: number;
  height: number;
}

export declare function pngSize(bytes: Uint8Array, name?: string): PictureSize;

export declare function pictureModule(id: string): string | null;

export declare function pictureSizePlugin(): Plugin;
