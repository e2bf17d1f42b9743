import type { RequestConfiguration, RequestOptions } from './types';

export type TransformOptions = (options: RequestOptions) => Promise<RequestOptions>;

export class ApiClientBase<Config extends RequestConfiguration = RequestConfiguration> {
  readonly config: Config;
  // An instance member, not a method, so a subclass's constructor can replace it.
  transformOptions: TransformOptions;

  constructor(configuration: Config) {
    this.config = configuration;
    this.transformOptions = (options) => {
      this.config.applyTransformToRequest(options);
      return Promise.resolve(options);
    };
  }
}
