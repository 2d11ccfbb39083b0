/**
 * A value that the record's declared field type cannot hold (true under an integer key, a list
 * under a nested-record key …). Reading stops at that key; `path` names the record and key,
 * outermost first, so a bad element deep in an answer can be found in the crash log.
 */
export class JsonMappingError extends Error {
  readonly path: string[];
  private readonly reason: string;

  constructor(path: string[], reason: string) {
    super();
    this.name = 'JsonMappingError';
    this.path = path;
    this.reason = reason;
    // Written when read: an error from a deeply nested record passes up through every level.
    Object.defineProperty(this, 'message', { get: () => this.describe(), configurable: true, enumerable: false });
  }

  /** Called by each enclosing reader as the error passes up through it. */
  within(segment: string): this {
    this.path.unshift(segment);
    return this;
  }

  private describe(): string {
    const where = this.path.map((s, i) => (i === 0 || s.startsWith('[') ? s : `.${s}`)).join('');
    return where ? `${where}: ${this.reason}` : this.reason;
  }
}
