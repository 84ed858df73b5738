// Two small mode values handed between screens. Their text forms name the kind and the value.

/** Whether a course or lesson screen shows the server's data or the copy kept on the device. */
export class OrvNetworkMode {
  static readonly online = new OrvNetworkMode("online");
  static readonly offline = new OrvNetworkMode("offline");
  static readonly values: readonly OrvNetworkMode[] = [OrvNetworkMode.online, OrvNetworkMode.offline];

  private constructor(readonly name: "online" | "offline") {}

  toString(): string {
    return `OrvNetworkMode.${this.name}`;
  }
}

/** Whether a profile form adds a new entry or edits an existing one. */
export class FormActionMode {
  static readonly add = new FormActionMode("add");
  static readonly edit = new FormActionMode("edit");
  static readonly values: readonly FormActionMode[] = [FormActionMode.add, FormActionMode.edit];

  private constructor(readonly name: "add" | "edit") {}

  toString(): string {
    return `FormActionMode.${this.name}`;
  }
}
