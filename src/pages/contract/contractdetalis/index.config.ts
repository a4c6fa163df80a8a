import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {};
