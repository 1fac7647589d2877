// The client without the login token: it sends exactly the headers it is given.
import { HttpClient, type Headers } from './http_client';

export class ApiImpl extends HttpClient {
  protected readonly statusLabel = '============ STATUS CODE ===============';

  protected async prepareHeaders(_method: string, _url: string, headers?: Headers) {
    return headers;
  }
}
