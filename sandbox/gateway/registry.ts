import type { Sessions } from './sessions';

export interface RunningGateway {
  origin: string;
  // The web app's address under its base path ("http://127.0.0.1:8080/account").
  appBase: string;
  sessions: Sessions;
}

// Each sandbox's account API reaches the gateway started beside it, found by the API's port,
// so that several sandboxes in one process never share sessions.
const byApiPort = new Map<string, RunningGateway>();

export function registerGateway(apiUrl: string, gateway: RunningGateway): () => void {
  const port = new URL(apiUrl).port;
  byApiPort.set(port, gateway);
  return () => {
    if (byApiPort.get(port) === gateway) byApiPort.delete(port);
  };
}

/** The gateway beside the account API that answered on `host` ("127.0.0.1:8081"). */
export function gatewayForApiHost(host: string | undefined): RunningGateway | undefined {
  const port = host?.split(':').pop();
  return port ? byApiPort.get(port) : undefined;
}
