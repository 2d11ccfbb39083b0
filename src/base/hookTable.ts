/**
 * The setter of a hook table: fills some entries and returns a function that puts the previous
 * ones back (for tests). Hook tables let a lower part call one built above it.
 */
export function hookSetter<T extends object>(table: T): (hooks: Partial<T>) => () => void {
  return (hooks) => {
    const before = { ...table };
    Object.assign(table, hooks);
    return () => {
      Object.assign(table, before);
    };
  };
}
