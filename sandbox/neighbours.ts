// Services that the account API reaches in process (the card gateway, the storefront), each
// found by the port of the account API it was started beside, so that several sandboxes in one
// process never share sessions or keys.
export interface ApiNeighbours<T> {
  register(apiUrl: string, value: T): () => void;
  /** The one beside the account API that answered on `host` ("127.0.0.1:8081"). */
  forApiHost(host: string | undefined): T | undefined;
}

export function neighboursByApiPort<T>(): ApiNeighbours<T> {
  const byApiPort = new Map<string, T>();
  return {
    register: (apiUrl, value) => {
      const port = new URL(apiUrl).port;
      byApiPort.set(port, value);
      return () => {
        if (byApiPort.get(port) === value) byApiPort.delete(port);
      };
    },
    forApiHost: (host) => {
      const port = host?.split(':').pop();
      return port ? byApiPort.get(port) : undefined;
    },
  };
}
