// A file system kept as entries under their full paths: one entry per directory and per
// file. The memory and browser implementations differ only in where the entries live.
import type { AppFileSystem } from './index';

export type FileEntry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array };

/** One entry of a directory listing. */
export interface DirectoryEntry {
  /** The full path. */
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  readonly kind: 'file' | 'directory';
}

/** Where the entries are kept. */
export interface EntryBackend {
  /**
   * Undefined when nothing is stored under exactly this path.
   */
  get(path: string): Promise<FileEntry | undefined>;
  /** Writes all entries or none. */
  putAll(entries: ReadonlyArray<readonly [string, FileEntry]>): Promise<void>;
  delete(path: string): Promise<void>;
  /** The paths and kinds of every entry whose path starts with `prefix`. */
  list(prefix: string): Promise<Array<[path: string, kind: FileEntry['kind']]>>;
}

/**
 * The path is appended to the message and also kept on its own, so a caller can use it without
 * parsing text.
 */
export class FileSystemError extends Error {
  readonly path: string;

  constructor(message: string, path: string) {
    super(`${message}: ${path}`);
    this.name = 'FileSystemError';
    this.path = path;
  }
}

export const DOCUMENTS_DIRECTORY = '/documents';
export const TEMPORARY_DIRECTORY = '/tmp';
/**
 * These directories exist without being stored. They therefore need no setup, cannot be
 * overwritten by a file, and always stop the upward climb in `createDirectory`.
 */
const ROOTS = new Set(['/', DOCUMENTS_DIRECTORY, TEMPORARY_DIRECTORY]);

/** The path in its one written form; "." and ".." have no meaning here and are refused. */
function normalise(path: string): string {
  if (!path.startsWith('/')) throw new FileSystemError('Ruta no absoluta', path);
  // Dropping empty parts makes different spellings share one key: /documents//a/ becomes
  // /documents/a. The root has no parts left and comes out as a single slash.
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.some((p) => p === '.' || p === '..')) throw new FileSystemError('Ruta con . o ..', path);
  return '/' + parts.join('/');
}

/**
 * Expects a normalised path. For /tmp/a the last slash is at 4, giving /tmp; for /tmp it is at 0,
 * giving the root, which is also its own parent.
 */
function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

export class EntryFileSystem implements AppFileSystem {
  readonly #backend: EntryBackend;

  constructor(backend: EntryBackend) {
    this.#backend = backend;
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS_DIRECTORY;
  }

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_DIRECTORY;
  }

  async #entry(path: string): Promise<FileEntry | undefined> {
    // Roots are answered before the backend is asked, so whatever it holds under those paths has
    // no effect here.
    return ROOTS.has(path) ? { kind: 'directory' } : this.#backend.get(path);
  }

  async directoryExists(path: string): Promise<boolean> {
    return (await this.#entry(normalise(path)))?.kind === 'directory';
  }

  async fileExists(path: string): Promise<boolean> {
    return (await this.#entry(normalise(path)))?.kind === 'file';
  }

  async createDirectory(path: string, { recursive = false }: { recursive?: boolean } = {}): Promise<void> {
    const missing: string[] = [];
    // Climbs from the target to the nearest existing directory, collecting what is missing. With
    // only /documents present, /documents/a/b collects /documents/a/b and then /documents/a. The
    // root always counts as a directory, so the loop ends.
    for (let p = normalise(path); ; p = parentOf(p)) {
      const entry = await this.#entry(p);
      if (entry?.kind === 'directory') break;
      // A file anywhere on the way up blocks the creation, since nothing can live beneath it.
      if (entry) throw new FileSystemError('Existe un archivo con ese nombre', p);
      missing.push(p);
      // One missing level is the target itself; a second means its parent is missing too, which
      // only a recursive call may create.
      if (!recursive && missing.length > 1) throw new FileSystemError('No existe la carpeta', p);
    }
    if (missing.length === 0) return;
    // All levels go in one call, so a failure cannot leave half of the chain behind, and their
    // child-first order does not matter.
    await this.#backend.putAll(missing.map((p) => [p, { kind: 'directory' }] as const));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const p = normalise(path);
    const entry = await this.#entry(p);
    if (entry?.kind !== 'file') throw new FileSystemError('No existe el archivo', p);
    // A copy is handed out, so a caller changing its array cannot alter the stored content.
    return entry.bytes.slice();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const p = normalise(path);
    await this.#checkWritable(p);
    // Stores a copy for the same reason: the caller may reuse its array after the write.
    await this.#backend.putAll([[p, { kind: 'file', bytes: bytes.slice() }]]);
  }

  async copyFile(from: string, to: string): Promise<void> {
    const bytes = await this.readFile(from);
    const p = normalise(to);
    await this.#checkWritable(p);
    // `readFile` has already returned a private copy, so the bytes need no second slice.
    await this.#backend.putAll([[p, { kind: 'file', bytes }]]);
  }

  async deleteFile(path: string): Promise<void> {
    const p = normalise(path);
    if ((await this.#entry(p))?.kind !== 'file') throw new FileSystemError('No existe el archivo', p);
    await this.#backend.delete(p);
  }

  async listDirectory(path: string): Promise<DirectoryEntry[]> {
    const p = normalise(path);
    if ((await this.#entry(p))?.kind !== 'directory') throw new FileSystemError('No existe la carpeta', p);
    // The closing slash keeps /tmpx out of a listing of /tmp. The root already ends in one and
    // must not get another.
    const prefix = p === '/' ? '/' : `${p}/`;
    const entries = await this.#backend.list(prefix);
    // The roots below "/" are not stored entries.
    if (p === '/') {
      // The check against the listed entries keeps a root from appearing twice.
      for (const root of ROOTS) if (root !== '/' && !entries.some(([q]) => q === root)) entries.push([root, 'directory']);
    }
    // Keeps direct children only. Under /tmp/, the path /tmp/sub leaves "sub" and stays, while
    // /tmp/sub/b leaves "sub/b" and is dropped for its slash.
    return entries
      .filter(([q]) => q.length > prefix.length && !q.slice(prefix.length).includes('/'))
      .map(([q, kind]) => ({ path: q, name: q.slice(prefix.length), kind }));
  }

  async #checkWritable(path: string): Promise<void> {
    if ((await this.#entry(parentOf(path)))?.kind !== 'directory') {
      throw new FileSystemError('No existe la carpeta', parentOf(path));
    }
    // An existing file passes and is replaced; only a directory at the path is refused. This also
    // stops a write to the root, which passes the parent check as its own parent.
    if ((await this.#entry(path))?.kind === 'directory') {
      throw new FileSystemError('Existe una carpeta con ese nombre', path);
    }
  }
}
