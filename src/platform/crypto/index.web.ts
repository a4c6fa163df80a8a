import * as crypto from './encoding';
import type { CryptoApi } from './types';

export * from './encoding';
export type { CryptoApi } from './types';

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void (crypto satisfies CryptoApi);
