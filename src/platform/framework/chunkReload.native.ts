import type { ChunkReload } from './chunkReload.types';

// A phone's bundle holds every page: a page's code never fails to arrive, so nothing is loaded again.
export const importAgain: ChunkReload['importAgain'] = () => undefined;
export const isLoadFailure: ChunkReload['isLoadFailure'] = () => false;
export const canStartAgain: ChunkReload['canStartAgain'] = () => Promise.resolve(false);
export const startAgain: ChunkReload['startAgain'] = () => {};
export const takeKeptState: ChunkReload['takeKeptState'] = () => undefined;
