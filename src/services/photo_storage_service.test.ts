/*
 * Runs the photo store against an in-memory file system. A three-byte source file outside the
 * photos folder is copied in, and the tests then look at paths, bytes and leftover entries to see
 * what saving and deleting touch.
 */
import { beforeEach, expect, test } from 'vitest';
import { MemoryFileSystem } from '../platform/files/memory';
import { isUuid } from '../utils/uuid';
import { PhotoStorageService } from './photo_storage_service';

let files: MemoryFileSystem;

beforeEach(async () => {
  files = new MemoryFileSystem();
  await files.writeFile('/tmp/shot.jpg', new Uint8Array([0xff, 0xd8, 1]));
});

test('each save copies the source into the photos folder under a new name', async () => {
  const photos = new PhotoStorageService(files);
  const a = await photos.save('/tmp/shot.jpg');
  const b = await photos.save('/tmp/shot.jpg');
  expect(a).not.toBe(b);
  for (const path of [a, b]) {
    const [, dir, name] = /^(.*)\/([^/]+)\.jpg$/.exec(path)!;
    expect(dir).toBe('/documents/photos');
    expect(isUuid(name!)).toBe(true);
    expect(await files.readFile(path)).toEqual(new Uint8Array([0xff, 0xd8, 1]));
  }
  expect(await files.fileExists('/tmp/shot.jpg')).toBe(true);
});

test('a copy that fails reaches the caller and leaves no photo behind', async () => {
  // Set after the source was written in `beforeEach`, so the fault hits the copy and not the
  // set-up.
  files.faults.write = (path) => (path.endsWith('.jpg') ? new Error('disk full') : undefined);
  await expect(new PhotoStorageService(files).save('/tmp/shot.jpg')).rejects.toThrow('disk full');
  expect([...files.entries.keys()].filter((p) => p.startsWith('/documents/photos/'))).toEqual([]);
});

test('delete removes only photos of its own folder', async () => {
  const photos = new PhotoStorageService(files);
  const stored = await photos.save('/tmp/shot.jpg');
  await files.createDirectory('/documents/photos/sub', { recursive: true });
  await files.writeFile('/documents/photos/sub/x.jpg', new Uint8Array([1]));
  // The third path begins with the photos folder but has a further slash after it, so it is
  // refused like the subfolder file. The stored path comes twice: the second call finds the file
  // gone and must still resolve.
  for (const path of ['/tmp/shot.jpg', '/documents/photos/sub/x.jpg', '/documents/photos/../shot.jpg', stored, stored]) await photos.delete(path);
  expect(await files.fileExists(stored)).toBe(false);
  expect(await files.fileExists('/tmp/shot.jpg')).toBe(true);
  expect(await files.fileExists('/documents/photos/sub/x.jpg')).toBe(true);
});
