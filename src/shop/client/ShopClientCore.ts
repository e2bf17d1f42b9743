import { Accountv2ClientCore, type HttpClient, type RequestConfiguration } from '@/api/client';

// The local shop service, for a client built without a base URL.
const LOCAL_BASE_URL = 'http://localhost:4260';

// The account client's transport (URL and options from the row, the request's time limit) with
// the shop service's own local address. The base URL carries the service's prefix.
export class ShopClientCore<
  Config extends RequestConfiguration = RequestConfiguration,
> extends Accountv2ClientCore<Config> {
  constructor(configuration: Config, baseUrl?: string | null, http?: HttpClient | null) {
    super(configuration, baseUrl ?? LOCAL_BASE_URL, http ?? undefined);
  }
}
