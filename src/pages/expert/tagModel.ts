/** One node of the service's tag tree; the chooser sets `rowCount` and `expanded`. */
export class tagModel {
  id = 0;
  seq = 0;
  parentId = 0;
  tagName = '';
  description = '';
  children: tagModel[] = [];
  rowCount = 1;
  expanded = false;

  /** Reads a tag map to any depth; a missing or null member keeps its default. */
  static fromJson(json: unknown): tagModel {
    const t = new tagModel();
    if (json === null || typeof json !== 'object') return t;
    const m = json as Record<string, unknown>;
    const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : typeof v === 'bigint' ? Number(v) : 0);
    const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
    t.id = int(m['id']);
    t.seq = int(m['seq']);
    t.parentId = int(m['parentId']);
    t.tagName = text(m['tagName']);
    t.description = text(m['description']);
    t.children = Array.isArray(m['children']) ? m['children'].map((c) => tagModel.fromJson(c)) : [];
    return t;
  }
}
