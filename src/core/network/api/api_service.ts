import type { AxiosInstance } from 'axios';

/** One method per API call, over the app's HTTP client. */
export class ApiService {
  constructor(readonly client: AxiosInstance) {}
}
