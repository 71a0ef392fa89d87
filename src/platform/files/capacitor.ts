// The phone's files: the app's own data directory (kept while the app is installed) and its
// cache directory, through the wrapper's file-system plugin. Paths are the real absolute paths.
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFileSystem } from './index';
import { FileSystemError, type DirectoryEntry } from './entries';
import { bytesToBase64, dataBytes } from '../base64';

async function directoryPath(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return new URL(uri).pathname.replace(/\/+$/, '');
}

/**
 * Any failure of stat, not just a missing entry, reads as undefined, so callers treat an
 * unreadable path as absent.
 */
async function kindOf(path: string): Promise<'file' | 'directory' | undefined> {
  try {
    return (await Filesystem.stat({ path: `file://${path}` })).type;
  } catch {
    return undefined;
  }
}

function checked(path: string): string {
  if (!path.startsWith('/')) throw new FileSystemError('Ruta no absoluta', path);
  if (path.split('/').some((p) => p === '.' || p === '..')) throw new FileSystemError('Ruta con . o ..', path);
  return `file://${path}`;
}

export class CapacitorFileSystem implements AppFileSystem {
  documentsDirectory(): Promise<string> {
    return directoryPath(Directory.Data);
  }

  temporaryDirectory(): Promise<string> {
    return directoryPath(Directory.Cache);
  }

  async directoryExists(path: string): Promise<boolean> {
    // Called only for its exception: a malformed path is an error here, not a plain false.
    checked(path);
    return (await kindOf(path)) === 'directory';
  }

  async fileExists(path: string): Promise<boolean> {
    checked(path);
    return (await kindOf(path)) === 'file';
  }

  async createDirectory(path: string, { recursive = false }: { recursive?: boolean } = {}): Promise<void> {
    const uri = checked(path);
    const kind = await kindOf(path);
    // An existing directory is a success, so repeating the call is harmless and mkdir is reached
    // only when nothing was found at the path.
    if (kind === 'directory') return;
    if (kind === 'file') throw new FileSystemError('Existe un archivo con ese nombre', path);
    await Filesystem.mkdir({ path: uri, recursive });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const uri = checked(path);
    if ((await kindOf(path)) !== 'file') throw new FileSystemError('No existe el archivo', path);
    const { data } = await Filesystem.readFile({ path: uri });
    return dataBytes(data);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const uri = checked(path);
    // For /a/b.jpg the parent is /a; for /b.jpg the slice is empty and the root takes its place.
    const parent = path.slice(0, path.lastIndexOf('/')) || '/';
    if ((await kindOf(parent)) !== 'directory') throw new FileSystemError('No existe la carpeta', parent);
    // With no encoding given, the plugin takes the data as base64 and writes the decoded bytes.
    await Filesystem.writeFile({ path: uri, data: bytesToBase64(bytes) });
  }

  async copyFile(from: string, to: string): Promise<void> {
    // The whole file passes through memory. The source is read first, so a missing source fails
    // before the destination is touched.
    await this.writeFile(to, await this.readFile(from));
  }

  async deleteFile(path: string): Promise<void> {
    const uri = checked(path);
    if ((await kindOf(path)) !== 'file') throw new FileSystemError('No existe el archivo', path);
    await Filesystem.deleteFile({ path: uri });
  }

  async listDirectory(path: string): Promise<DirectoryEntry[]> {
    const uri = checked(path);
    if ((await kindOf(path)) !== 'directory') throw new FileSystemError('No existe la carpeta', path);
    const { files } = await Filesystem.readdir({ path: uri });
    // Removing the trailing slash avoids doubled slashes in the listed paths: /a/ gives /a/x, and
    // the root gives /x.
    const base = path.replace(/\/+$/, '');
    return files.map((f) => ({ path: `${base}/${f.name}`, name: f.name, kind: f.type }));
  }
}
