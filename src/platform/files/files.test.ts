/*
 * One set of tests runs against both the in-memory files and the IndexedDB files, so the two must
 * behave alike down to their error messages. This import installs a fake IndexedDB in the global
 * scope, where Node has none. Each test starts from an empty file system made by its row's maker,
 * and `reopen` builds a second instance over the same stored data. A last test covers failed
 * writes on the memory files alone.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, test } from 'vitest';
import type { AppFileSystem } from './index';
import { MemoryFileSystem } from './memory';
import { WebFileSystem } from './web';

const bytes = (...b: number[]) => new Uint8Array(b);

// The same behaviour is required of the browser files and of the memory files.
const makers: Array<[string, () => AppFileSystem]> = [
  ['memory', () => new MemoryFileSystem()],
  [
    'indexeddb',
    () => {
      // A fresh factory empties the storage for each test although the database name stays the
      // same.
      globalThis.indexedDB = new IDBFactory();
      return new WebFileSystem('files-test');
    },
  ],
];

describe.each(makers)('%s files', (_name, make) => {
  let files: AppFileSystem;
  beforeEach(() => {
    files = make();
  });

  // The same files seen by a new run of the app.
  function reopen(): AppFileSystem {
    // The memory version shares the entries of the first instance, while the browser version finds
    // its data again by database name. A new factory here would lose it.
    return files instanceof MemoryFileSystem ? new MemoryFileSystem(files.entries) : new WebFileSystem('files-test');
  }

  test('a written file reads back, also after a restart of the app', async () => {
    const docs = await files.documentsDirectory();
    await files.createDirectory(`${docs}/a/b`, { recursive: true });
    await files.writeFile(`${docs}/a/b/x.jpg`, bytes(1, 2, 3));
    expect(await files.readFile(`${docs}/a/b/x.jpg`)).toEqual(bytes(1, 2, 3));
    expect(await files.directoryExists(`${docs}/a`)).toBe(true);
    expect(await files.fileExists(`${docs}/a/b`)).toBe(false);
    // The doubled slash also checks that both spellings lead to the same stored entry.
    expect(await reopen().readFile(`${docs}//a/b/x.jpg`)).toEqual(bytes(1, 2, 3));
  });

  test('a copy is its own file and the source stays', async () => {
    const tmp = await files.temporaryDirectory();
    const docs = await files.documentsDirectory();
    const source = bytes(9, 8);
    await files.writeFile(`${tmp}/src.jpg`, source);
    // Changing the array after the write must not reach the stored file, so the copy below still
    // has to start with 9.
    source[0] = 0;
    await files.copyFile(`${tmp}/src.jpg`, `${docs}/copy.jpg`);
    // Deleting the source before reading the copy shows that the copy does not depend on it.
    await files.deleteFile(`${tmp}/src.jpg`);
    expect(await files.readFile(`${docs}/copy.jpg`)).toEqual(bytes(9, 8));
    expect(await files.fileExists(`${tmp}/src.jpg`)).toBe(false);
  });

  test('a listing gives the direct entries only, telling files from folders', async () => {
    await files.createDirectory('/tmp/sub/deep', { recursive: true });
    await files.writeFile('/tmp/a.qlb', bytes(1));
    await files.writeFile('/tmp/sub/b.qlb', bytes(2));
    // This file lies beside /tmp, not in it, and would slip into the listing if the prefix were
    // compared without its closing slash.
    await files.writeFile('/tmpx', bytes(3));
    // The order of a listing is not promised, so it is sorted by path before the comparison. The
    // trailing slash in the argument has to make no difference.
    const listed = (await files.listDirectory('/tmp/')).sort((x, y) => (x.path < y.path ? -1 : 1));
    expect(listed).toEqual([
      { path: '/tmp/a.qlb', name: 'a.qlb', kind: 'file' },
      { path: '/tmp/sub', name: 'sub', kind: 'directory' },
    ]);
    // An empty folder gives an empty list, whereas a missing folder or a file in its place is an
    // error.
    expect(await files.listDirectory('/tmp/sub/deep')).toEqual([]);
    await expect(files.listDirectory('/tmp/none')).rejects.toThrow('No existe la carpeta: /tmp/none');
    await expect(files.listDirectory('/tmp/a.qlb')).rejects.toThrow('No existe la carpeta');
  });

  test.each<[string, (f: AppFileSystem) => Promise<unknown>, string]>([
    ['reading a missing file', (f) => f.readFile('/documents/none.jpg'), 'No existe el archivo: /documents/none.jpg'],
    ['copying a missing file', (f) => f.copyFile('/tmp/none.jpg', '/documents/x.jpg'), 'No existe el archivo'],
    ['writing into a missing folder', (f) => f.writeFile('/documents/photos/x.jpg', bytes(1)), 'No existe la carpeta: /documents/photos'],
    ['a folder without its parents', (f) => f.createDirectory('/documents/a/b'), 'No existe la carpeta'],
    ['a relative path', (f) => f.readFile('documents/x.jpg'), 'Ruta no absoluta'],
    ['a path that climbs', (f) => f.readFile('/documents/../tmp/x.jpg'), 'Ruta con . o ..'],
  ])('%s fails', async (_name, act, message) => {
    // Matching is by substring, so the rows that leave out the path check only the kind of
    // failure.
    await expect(act(files)).rejects.toThrow(message);
  });
});

test('a failed write keeps nothing', async () => {
  const files = new MemoryFileSystem();
  // The fault hits /documents/a/b but not /documents/a, so one of the two entries written together
  // fails while the other could succeed.
  files.faults.write = (path) => (path.endsWith('/b') ? new Error('disk full') : undefined);
  await expect(files.createDirectory('/documents/a/b', { recursive: true })).rejects.toThrow('disk full');
  // The parent must be absent as well: both levels go to the backend in one write that keeps all
  // entries or none.
  expect(await files.directoryExists('/documents/a')).toBe(false);
});
