// A fetch for request bodies whose sending the caller follows: XMLHttpRequest reports the bytes sent,
// which fetch does not. It answers with an ordinary Response, so the HTTP client's hooks (token,
// logout, logging) see it as any other reply.

export type UploadProgress = (sent: number, total: number) => void;

export type UploadFetchFunction = (
  input: string,
  init: RequestInit,
  onProgress: UploadProgress,
) => Promise<Response>;

const NULL_BODY_STATUS = new Set([101, 204, 205, 304]);

function responseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(":");
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

export const xhrUploadFetch: UploadFetchFunction = (input, init, onProgress) =>
  new Promise<Response>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? "GET", input);
    xhr.responseType = "arraybuffer";
    new Headers(init.headers).forEach((value, name) => {
      xhr.setRequestHeader(name, value);
    });
    xhr.upload.onprogress = (e) => onProgress(e.loaded, e.lengthComputable ? e.total : 0);
    xhr.onload = () => {
      const body = NULL_BODY_STATUS.has(xhr.status) ? null : (xhr.response as ArrayBuffer);
      resolve(
        new Response(body, {
          status: xhr.status,
          statusText: xhr.statusText,
          headers: responseHeaders(xhr.getAllResponseHeaders()),
        }),
      );
    };
    xhr.onerror = () => reject(new TypeError("Failed to send the request"));
    xhr.onabort = () => reject(new TypeError("The request was aborted"));
    xhr.send((init.body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });

/** Over a plain fetch (tests): no events on the way, one report once the whole body has gone. */
export function uploadOverFetch(
  fetchFn: (input: string, init: RequestInit) => Promise<Response>,
): UploadFetchFunction {
  return async (input, init, onProgress) => {
    const response = await fetchFn(input, init);
    const body = init.body;
    const size =
      typeof body === "string"
        ? new TextEncoder().encode(body).length
        : typeof Blob !== "undefined" && body instanceof Blob
          ? body.size
          : 0;
    onProgress(size, size);
    return response;
  };
}
