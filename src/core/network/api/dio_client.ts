import axios, { type AxiosInstance } from 'axios';

/** Builds the app's one HTTP client. */
export class DioClient {
  private client?: AxiosInstance;

  constructor(readonly baseUrl: string) {}

  get dio(): AxiosInstance {
    this.client ??= axios.create({ baseURL: this.baseUrl, responseType: 'text' });
    return this.client;
  }
}
