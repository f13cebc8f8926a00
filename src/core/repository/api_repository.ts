import type { ApiService } from '../network/api/api_service';
import { Repository } from './repository';

/** The repository that forwards each call to the API service. */
export class ApiRepository extends Repository {
  constructor(readonly apiService: ApiService) {
    super();
  }
}
