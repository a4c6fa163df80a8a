import * as framework from './framework';
import type { FrameworkApi } from './types';

export * from './framework';
export type * from './types';

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void (framework satisfies FrameworkApi);
