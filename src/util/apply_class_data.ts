// The classes a newcomer can register for, in the order the class pick lists them. A Map keeps
// that order: a plain object would move its integer keys into ascending order.

export const ApplyClassData = {
  /** Class id → class name, in display order. */
  get orvClasses(): ReadonlyMap<number, string> {
    classes ??= new Map<number, string>([
      [14, "Jobs in Japan"],
      [9, "Basic online class"],
      [1, "N5 online class"],
      [2, "N4 online class"],
      [6, "N3 online class"],
      [17, "MARUGOTO offline class"],
      [15, "Kaigo Scholarship"],
    ]);
    return classes;
  },
};

let classes: Map<number, string> | undefined;
