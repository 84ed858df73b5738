// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { HttpClient, type HttpError } from "./http_client";
import type { UploadFetchFunction } from "./upload_fetch";

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

describe("requests that follow their upload", () => {
  it("go through the upload sender, report progress and pass the same hooks", async () => {
    const fetchFn = vi.fn(async () => json(200, {}));
    const uploadFetch = vi.fn<UploadFetchFunction>(async (_url, init, onProgress) => {
      onProgress(50, 100);
      onProgress(100, 100);
      expect(new Headers(init.headers).get("authorization")).toBe("Bearer t");
      return json(401, { message: "Expired token" });
    });
    const http = new HttpClient({ baseUrl: "https://school.test/", fetch: fetchFn, uploadFetch });
    const errors: HttpError[] = [];
    http.hooks.push({
      onRequest: (r) => {
        r.headers.Authorization = "Bearer t";
      },
      onError: (e) => void errors.push(e),
    });
    const progress: Array<[number, number]> = [];
    const sent = http.request("POST", "api/orvapp/uploadhw.json", {
      body: { a: 1 },
      onUploadProgress: (s, t) => progress.push([s, t]),
    });
    await expect(sent).rejects.toMatchObject({ kind: "badResponse" });
    expect(progress).toEqual([
      [50, 100],
      [100, 100],
    ]);
    expect(errors[0].response?.data).toEqual({ message: "Expired token" });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it("over a plain fetch, report the whole body once it has gone", async () => {
    const http = new HttpClient({ fetch: async () => json(200, { success: true }) });
    const progress = vi.fn();
    await http.request("POST", "https://school.test/x", { body: { b: "本" }, onUploadProgress: progress });
    expect(progress).toHaveBeenCalledTimes(1);
    const [sent, total] = progress.mock.calls[0];
    expect([sent > 0, sent]).toEqual([true, total]);
  });
});
