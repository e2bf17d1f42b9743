/**
 * A 204 answer comes back as a fresh response with an empty body and the same status, status
 * text, headers, type and URL, so that readers of its body get "" rather than an error. Any other
 * response passes through unchanged.
 */
export async function handleFetchResponse(response: Response): Promise<Response> {
  if (response.status !== 204) {
    return response;
  }
  const empty = new Response(null, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  // The constructor cannot set these two; they are read-only getters on the prototype.
  Object.defineProperty(empty, 'type', { value: response.type });
  Object.defineProperty(empty, 'url', { value: response.url });
  return empty;
}
