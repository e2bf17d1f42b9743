import type { RequestConfiguration, RequestOptions } from './types';

// Writes the gateway key, platform and app version into every request. The key is a deployment
// setting handed in through setApiKey, never a value of the client.
abstract class GatewayClientConfiguration implements RequestConfiguration {
  abstract readonly _apiHeader: string;
  readonly _apiPlatformHeader = 'x-zlv-platform';
  readonly _apiVersionHeader = 'x-zlv-app-version';
  _apiKey: string | undefined;
  _apiPlatformValue: string | undefined;
  _apiVersionValue: string | undefined;

  setApiKey(apiKey: string, platformValue: string, versionValue: string): void {
    this._apiKey = apiKey;
    this._apiPlatformValue = platformValue;
    this._apiVersionValue = versionValue;
  }

  applyTransformToRequest(options: RequestOptions): void {
    options.headers[this._apiHeader] = this._apiKey as string;
    options.headers[this._apiPlatformHeader] = this._apiPlatformValue as string;
    options.headers[this._apiVersionHeader] = this._apiVersionValue as string;
  }
}

export class ApimClientConfiguration extends GatewayClientConfiguration {
  readonly _apiHeader: string = 'Ocp-Apim-Subscription-Key';
}

// Same headers, but the key goes under the function host's own key header. Not used by the app.
export class FunctionAppClientConfiguration extends GatewayClientConfiguration {
  readonly _apiHeader: string = 'x-functions-key';
}
