// The one error every JSON reader raises: what was wrong, and where (the path of the failing key,
// such as "headings[2].lectures[0].id"; empty for the document itself).

export class JsonDecodeError extends Error {
  override readonly name = "JsonDecodeError";

  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(path === "" ? reason : `${path}: ${reason}`);
  }

  /** The same failure seen from one level further out (`outer` is a key or an "[index]"). */
  within(outer: string): JsonDecodeError {
    const path =
      this.path === "" ? outer : this.path.startsWith("[") ? outer + this.path : `${outer}.${this.path}`;
    return new JsonDecodeError(path, this.reason);
  }
}

/** Runs `read`, giving any decode error inside it the path prefix `outer`. */
export function within<T>(outer: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonDecodeError) throw e.within(outer);
    throw e;
  }
}
