import { nextTask } from '@/shared/common/utils/next_task';

import type { LogDetail } from '../network/api/interceptors';
import type { ApiRepository } from './api_repository';

/**
 * Builds the API chain from its bundle in two steps: the HTTP client with its library (nearly
 * half of the bundle's evaluation), then the calls with their records. Each step is one task, so the
 * page answers input between them while the first screen shows.
 */
export async function createApiChain(baseUrl: string, detail: LogDetail): Promise<ApiRepository> {
  // Required here rather than imported, so that these modules are evaluated in these steps.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../network/api/dio_client');
  await nextTask();
  const chain = require('./api_repository') as typeof import('./api_repository');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return chain.createApiRepository(baseUrl, detail);
}
