import { nextTask } from '@/shared/common/utils/next_task';

import { evaluateHttpLibraryPart } from '../network/api/http_library_part';
import type { LogDetail } from '../network/api/interceptors';
import type { ApiRepository } from './api_repository';

/**
 * Builds the API chain from its bundle in three steps: the part of the HTTP client library that
 * the platform has apart (in the browser, its request dispatch); then the client with the rest
 * of its library and the upload files' types; then the calls with their records. Each step is
 * one task, so the page answers input between them while the first screen shows.
 */
export async function createApiChain(baseUrl: string, detail: LogDetail): Promise<ApiRepository> {
  evaluateHttpLibraryPart();
  await nextTask();
  // Required here rather than imported, so that these modules are evaluated in these steps.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../network/api/dio_client');
  require('../network/api/multipart_file');
  await nextTask();
  const chain = require('./api_repository') as typeof import('./api_repository');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return chain.createApiRepository(baseUrl, detail);
}
