import { neighboursByApiPort } from '../neighbours';
import type { Sessions } from './sessions';

export interface RunningGateway {
  origin: string;
  // The web app's address under its base path ("http://127.0.0.1:8080/account").
  appBase: string;
  sessions: Sessions;
}

// Each sandbox's account API reaches the gateway started beside it.
const gateways = neighboursByApiPort<RunningGateway>();

export const registerGateway = gateways.register;
export const gatewayForApiHost = gateways.forApiHost;
