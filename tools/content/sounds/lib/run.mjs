// Process helpers: run a tool, run jobs in parallel, remember which outputs are up to date.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname } from 'node:path';

/** Runs a command, resolves with stdout and stderr; rejects with both on a non-zero exit. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve, reject) => {
    execFile(
      cmd,
      args,
      { maxBuffer: 256 * 1024 * 1024, encoding: 'buffer', ...options },
      (err, stdout, stderr) => {
        if (err) {
          err.message = `${cmd} ${args.join(' ')}\n${stderr.toString()}`;
          reject(err);
        } else resolve({ stdout, stderr: stderr.toString() });
      },
    );
  });
}

/** Runs `work` over `items` with at most one job per CPU at a time. */
export async function pool(items, work, limit = cpus().length) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export function hashOf(value) {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);
}

export function ensureDir(path) {
  mkdirSync(path, { recursive: true });
}

/**
 * Keeps a map of output file name to the hash of everything that made it, so that a second run skips
 * outputs whose recipe has not changed and whose file is still there.
 */
export class Manifest {
  constructor(path) {
    this.path = path;
    this.entries = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  }

  isFresh(path, key, hash) {
    return existsSync(path) && this.entries[key] === hash;
  }

  record(key, hash) {
    this.entries[key] = hash;
  }

  save() {
    ensureDir(dirname(this.path));
    const sorted = Object.fromEntries(Object.entries(this.entries).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(this.path, `${JSON.stringify(sorted, null, 1)}\n`);
  }
}
