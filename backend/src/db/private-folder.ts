import fs from 'node:fs/promises';
import path from 'node:path';

/**
 * Makes `dir` (created when missing) and everything in it reachable by its owner only: folders
 * 0700, files without any group or other bits. The embedded database writes its files 0666
 * whatever the umask, and the folder holds password hashes, live recovery tokens and the
 * signing key. Links are left alone, since changing a mode follows them.
 */
export async function makeOwnerOnly(dir: string): Promise<void> {
  await fs.mkdir(dir, { recursive: true, mode: 0o700 });
  await restrict(dir);
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  await Promise.all(
    entries
      .filter((entry) => !entry.isSymbolicLink())
      .map((entry) => restrict(path.join(entry.parentPath, entry.name))),
  );
}

async function restrict(file: string): Promise<void> {
  try {
    const { mode } = await fs.lstat(file);
    if ((mode & 0o077) !== 0) await fs.chmod(file, mode & 0o700);
  } catch (error) {
    // A file the database removed meanwhile needs nothing.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}
