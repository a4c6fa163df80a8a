import type { Model } from '../store/types';

// Placeholder so the store type-checks; the owning change replaces this file.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityState {}

export const communityModel: Model<CommunityState> = { namespace: 'community', state: {}, reducers: {} };
